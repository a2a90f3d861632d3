import { useId } from 'react';
import Box from '@mui/material/Box';
import { useTranslated } from '../../i18n/useTranslated';
import { AREA_UNITS, type AreaUnit } from '../../model/types';
import { EntryField } from './EntryField';
import { RowSelect } from './RowSelect';
import { rowLayout, rowText } from './rowLayout';

/** Text that outlives the row showing it, so the area typed in one card survives its removal. */
export class TextHolder {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
  }
}

interface AreaUnitDropdownProps {
  onValueChanged: (text: string) => void;
  onUnitChanged: (unit: AreaUnit) => void;
  unit: AreaUnit;
  textHolder?: TextHolder | undefined;
  error?: string | undefined;
}

/** The area row: "Construction Area", its entry and the unit selector. */
export function AreaUnitDropdown({ onValueChanged, onUnitChanged, unit, textHolder, error }: AreaUnitDropdownProps) {
  const t = useTranslated();
  const labelId = useId();
  return (
    <Box sx={rowLayout}>
      <Box id={labelId} sx={rowText}>
        {t('Construction Area')}
      </Box>
      <EntryField
        labelledBy={labelId}
        defaultValue={textHolder?.text ?? ''}
        onChange={(text) => {
          textHolder?.setText(text);
          onValueChanged(text);
        }}
        error={error}
      />
      <RowSelect name={t('Area unit')} value={unit} choices={AREA_UNITS} onChange={onUnitChanged} labelOf={(choice) => t(choice)} />
    </Box>
  );
}

/*
 * Wraps a MUI Select whose value belongs to the caller, while the open state of its list lives in
 * a hook here. A pick is matched against the choices before it is reported, and the same label
 * function writes both the closed field and the list, so the two agree.
 */
import Select from '@mui/material/Select';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useTheme } from '@mui/material/styles';
import { useSelectBackCloses } from '../useSelectBackCloses';

interface RowSelectProps<T extends string> {
  name: string;
  value: T;
  choices: readonly T[];
  onChange: (choice: T) => void;
  largeArrow?: boolean;
  /** The text shown for a choice; the choice itself when absent. */
  labelOf?: (choice: T) => string;
}

/** A selector that fills its column; its pop-up list is painted in the primary colour. */
export function RowSelect<T extends string>({ name, value, choices, onChange, largeArrow = false, labelOf = (choice) => choice }: RowSelectProps<T>) {
  const theme = useTheme();
  const { ink } = theme.varnel;
  // Spread into the Select as open, onOpen and onClose, which makes the list controlled; while it
  // is open, a back request closes it.
  const menu = useSelectBackCloses();
  return (
    <Select
      {...menu}
      variant="standard"
      fullWidth
      value={value}
      onChange={(event) => {
        // Looking the value up returns it typed as T without a cast; a value that is not among the
        // choices is dropped and nothing is reported.
        const choice = choices.find((c) => c === event.target.value);
        if (choice !== undefined) onChange(choice);
      }}
      inputProps={{ 'aria-label': name }}
      renderValue={(selected) => <bdi>{labelOf(selected)}</bdi>}
      IconComponent={(props: object) => (
        <ArrowDropDown {...props} sx={{ color: `${ink.panelIcon} !important`, fontSize: largeArrow ? 42 : undefined }} />
      )}
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: theme.palette.primary.main, color: ink.panelText } } } }}
      sx={{ color: ink.panelText, '&::before, &::after': { borderBottomColor: `${ink.panelOutline} !important` } }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice} value={choice} sx={{ fontSize: 16 }}>
          <bdi>{labelOf(choice)}</bdi>
        </MenuItem>
      ))}
    </Select>
  );
}

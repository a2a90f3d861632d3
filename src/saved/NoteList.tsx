import { useCallback, useEffect, useRef, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Snackbar from '@mui/material/Snackbar';
import { getLuminance, useTheme, type Theme } from '@mui/material/styles';
import DeleteIcon from '@mui/icons-material/Delete';
import SaveIcon from '@mui/icons-material/Save';
import { recomputeSavedEstimate } from '../estimate/compute';
import { savedFiguresInRange } from '../estimate/inputRange';
import { useTranslated } from '../i18n/useTranslated';
import { logLine } from '../platform/diagnostics';
import { afterNextFrame } from '../platform/frames';
import { hideKeyboard } from '../platform/system';
import { PageScaffold } from '../ui/PageScaffold';
import { useNavigation } from '../ui/navigationContext';
import { savedBasis } from '../estimate/basis';
import { DatabaseHelper } from './DatabaseHelper';
import { HIGH_PRIORITY, type Note } from './Note';

// Priority colours are the same in every theme: they mean something, they are not decoration.
const HIGH_PRIORITY_COLOUR = '#F44336';
const OTHER_PRIORITY_COLOUR = '#FFEB3B';
const DELETE_ICON_COLOUR = '#9E9E9E';
/** A reopened estimate is always shown in rupees, whatever the settings hold. */
const REOPENED_CURRENCY = '₹';

const SAVED_OUT_OF_RANGE = 'This saved estimate cannot be opened: its area or cost is outside the allowed range';

function priorityColour(priority: number): string {
  return priority === HIGH_PRIORITY ? HIGH_PRIORITY_COLOUR : OTHER_PRIORITY_COLOUR;
}

/** The icon on a light avatar is drawn in the primary dark colour, on a dark one in the primary light. */
function iconColour(theme: Theme, background: string): string {
  return (getLuminance(background) + 0.05) ** 2 > 0.15 ? theme.palette.primary.dark : theme.palette.primary.light;
}

function priorityName(priority: number): string {
  return priority === HIGH_PRIORITY ? 'High Priority' : 'Low Priority';
}

function getPriorityIcon() {
  return <SaveIcon />;
}

/** Opens the store (or finds it open), then reads every note, priority 1 first. */
async function loadNoteList(): Promise<Note[]> {
  const databaseHelper = new DatabaseHelper();
  await databaseHelper.initializeDatabase();
  return databaseHelper.getNoteList();
}

interface Message {
  text: string;
  /** A new message replaces the one shown even when its text is the same. */
  key: number;
}

/** The screen "Saved": every stored estimate, to reopen or delete. */
export function NoteList() {
  const t = useTranslated();
  const theme = useTheme();
  const navigation = useNavigation();
  const [noteList, setNoteList] = useState<Note[]>([]);
  const [message, setMessage] = useState<Message | null>(null);
  const [messageOpen, setMessageOpen] = useState(false);
  // Only the latest load may fill the list: an older one that answers late would bring back a deleted entry.
  const loadNumber = useRef(0);

  const showMessage = useCallback((text: string) => {
    setMessage((previous) => ({ text, key: (previous?.key ?? 0) + 1 }));
    setMessageOpen(true);
  }, []);

  const updateListView = useCallback(() => {
    const load = ++loadNumber.current;
    return loadNoteList().then(
      (notes) => {
        if (load === loadNumber.current) setNoteList(notes);
      },
      (error: unknown) => {
        console.error('Could not load saved estimates', error);
        if (load === loadNumber.current) showMessage(t('Could not load saved estimates'));
      },
    );
  }, [showMessage, t]);

  useEffect(() => {
    void updateListView();
  }, [updateListView]);

  const _delete = async (note: Note) => {
    if (note.id === undefined) return;
    let result: number;
    try {
      result = await new DatabaseHelper().deleteNote(note.id);
    } catch (error) {
      console.error('Could not delete the saved estimate', error);
      showMessage(t('Could not delete'));
      return;
    }
    if (result !== 0) {
      _showSnackBar();
      await updateListView();
    }
  };

  const _showSnackBar = () => {
    showMessage('Note Deleted Successfully');
  };

  const reopen = (note: Note) => {
    logLine('ListTile Tapped');
    hideKeyboard();
    // Older rows may hold figures the input screen now refuses ("NaN", 0, negative): say so
    // rather than open a result of nonsense or silently do nothing.
    const cannotOpen = () => showMessage(t(SAVED_OUT_OF_RANGE));
    if (!savedFiguresInRange(note.area, note.cost)) {
      cannotOpen();
      return;
    }
    let result;
    try {
      result = recomputeSavedEstimate(note.area, note.cost, note.months, REOPENED_CURRENCY);
    } catch (error) {
      console.error('Could not reopen the saved estimate', error);
      cannotOpen();
      return;
    }
    afterNextFrame(() => navigation.push({ page: 'result', result, reopened: true, basis: savedBasis(note.area, note.cost), title: note.title }));
  };

  return (
    <PageScaffold title={t('Saved')}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, py: '2px', px: 0 }}>
        {noteList.map((note) => {
          const avatarColour = priorityColour(note.priority);
          return (
            <Card
              component="li"
              key={note.id}
              elevation={2}
              // Block layout: the 2 px margins of neighbouring cards collapse into one 2 px gap.
              sx={{ mx: '6px', my: '2px', borderRadius: '10px', bgcolor: theme.varnel.highlight }}
            >
              <ListItem
                component="div"
                disablePadding
                secondaryAction={
                  <IconButton edge="end" aria-label={t('Delete')} onClick={() => void _delete(note)}>
                    <DeleteIcon sx={{ color: DELETE_ICON_COLOUR }} />
                  </IconButton>
                }
              >
                <ListItemButton onClick={() => reopen(note)}>
                  <ListItemAvatar>
                    <Avatar role="img" aria-label={priorityName(note.priority)} sx={{ bgcolor: avatarColour, color: iconColour(theme, avatarColour) }}>
                      {getPriorityIcon()}
                    </Avatar>
                  </ListItemAvatar>
                  <ListItemText
                    primary={note.title}
                    // A date and time keep their written order on a right-to-left page.
                    secondary={<bdi dir="ltr">{note.date}</bdi>}
                    slotProps={{
                      primary: { sx: { fontWeight: 'bold', fontSize: 16 } },
                      secondary: { sx: { fontSize: 12, color: theme.varnel.ink.cardHint } },
                    }}
                  />
                </ListItemButton>
              </ListItem>
            </Card>
          );
        })}
      </Box>
      <Snackbar
        key={message?.key}
        open={messageOpen}
        message={message?.text}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setMessageOpen(false);
        }}
      />
    </PageScaffold>
  );
}

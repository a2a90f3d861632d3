import type { ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

interface SidebarListTileProps {
  /** Already translated by the caller. */
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

/** One drawer entry: the icon in the theme's primary colour, then the title in bold. */
export function SidebarListTile({ title, icon, onTap }: SidebarListTileProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ color: (theme) => theme.varnel.ink.drawerIcon }}>{icon}</ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { sx: { fontWeight: 700, fontSize: 18 } } }} />
      </ListItemButton>
    </ListItem>
  );
}

/*
 * Draws the rows of the settings page: section headings, cards that react to a tap and cards with
 * a switch. Both kinds of card share one row style and one block of title and subtitle, so they
 * line up. None of them keeps a value; a switch reports the wanted position through onChanged and
 * moves once the caller passes it back as checked.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { TextStyles } from '../../../common/theme/theme_fonts';

/**
 * The lengths carry their px because the style is also spread into sx, where a bare number for gap
 * or padding would be multiplied by the theme's spacing.
 */
const rowStyle = { display: 'flex', alignItems: 'center', gap: '16px', padding: '12px 16px' } as const;

export function SettingsHeading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ ...TextStyles.headingStyle3, px: 1, pt: 1.5, pb: 0.5 }}>
      {text}
    </Typography>
  );
}

/**
 * The zero minimum width lets long texts shrink and wrap within the row instead of pushing the
 * switch out.
 */
function TileTexts({ title, subtitle, titleId }: { title: string; subtitle: string; titleId?: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flexGrow: 1, minWidth: 0 }}>
      <Typography component="span" id={titleId} sx={{ fontSize: 16, fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography component="span" sx={{ fontSize: 14, opacity: 0.8 }}>
        {subtitle}
      </Typography>
    </span>
  );
}

interface TileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
}

/** A card that does one thing when tapped; told the card, for a menu to open at it. */
export function SettingsActionCard({
  icon,
  title,
  subtitle,
  onTap,
}: TileProps & { onTap: (card: HTMLElement) => void }) {
  // currentTarget is the card's own element even when the tap lands on the icon or a text inside
  // it.
  return (
    <Card>
      <CardActionArea
        onClick={(event) => onTap(event.currentTarget)}
        sx={{ ...rowStyle, justifyContent: 'flex-start', textAlign: 'start' }}
      >
        {icon}
        <TileTexts title={title} subtitle={subtitle} />
      </CardActionArea>
    </Card>
  );
}

/** A card with a switch at its end; the whole card is the switch's label, so a tap anywhere toggles it. */
export function SettingsSwitchCard({
  icon,
  title,
  subtitle,
  checked,
  onChanged,
}: TileProps & { checked: boolean; onChanged: (value: boolean) => void }) {
  // The label also wraps the subtitle, which would become part of the switch's accessible name;
  // pointing at the title's id leaves the title alone. useId keeps that id distinct for each card
  // on the page.
  const titleId = useId();
  return (
    <Card>
      <label style={{ ...rowStyle, cursor: 'pointer' }}>
        {icon}
        <TileTexts title={title} subtitle={subtitle} titleId={titleId} />
        <Switch
          checked={checked}
          onChange={(event) => onChanged(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
        />
      </label>
    </Card>
  );
}

/*
 * Maps a raw status string to a small Badge, leaving the lookup to resolveStatusBadge and
 * resolving only the icon's theme colour here.
 */
import { Feather } from '../icons';

import { useAppTheme } from '../theme/useAppTheme';
import { Badge } from './Badge';
import { resolveStatusBadge } from './badgeRules';

export interface StatusBadgeProps {
  status: string;
}

/** A story's status; labels are fixed English texts. */
export function StatusBadge({ status }: StatusBadgeProps) {
  const { colors } = useAppTheme();
  // An unlisted status yields an entry without an icon, so the badge then shows text only.
  const entry = resolveStatusBadge(status);
  return (
    <Badge
      size="sm"
      variant={entry.variant}
      label={entry.label}
      animated={entry.pulse}
      icon={
        entry.icon ? (
          <Feather name={entry.icon.glyph} size={12} color={colors[entry.icon.color]} />
        ) : undefined
      }
    />
  );
}

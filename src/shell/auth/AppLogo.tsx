import Svg, { Path, Rect } from 'react-native-svg';

import { BRAND, FIXED } from '../../design/tokens/colors';

export const LOGO_PINK = BRAND.sakuraPink;

/**
 * The app mark, drawn in vectors so it stays sharp at every size: a pink tile with a white
 * speech bubble and a comic burst inside it.
 */
export function AppLogo({ size = 64, tile = true }: { size?: number; tile?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Kobalune">
      {tile ? <Rect x={0} y={0} width={64} height={64} rx={16} fill={LOGO_PINK} /> : null}
      <Path
        d="M14 16h36a6 6 0 0 1 6 6v17a6 6 0 0 1-6 6H31l-10 9v-9h-7a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6z"
        fill={BRAND.white}
        stroke={FIXED.printInk}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M32 19l3.2 6.6 7.2-2.4-3.4 6.8 6.4 4-7.4 1.2 0.6 7.4-6.6-4.4-6.6 4.4 0.6-7.4-7.4-1.2 6.4-4-3.4-6.8 7.2 2.4z"
        fill={LOGO_PINK}
      />
    </Svg>
  );
}

/*
 * Shows a bundled bitmap inside an Svg by filling one rectangle with a pattern that holds the
 * image.
 */
import Svg, { Defs, Image, Pattern, Rect, type NumberProp } from 'react-native-svg';

import artwork from '../images/updateAvailable.png';

const PATTERN_ID = 'update_available_artwork';

export interface UpdateAvailableArtworkProps {
  width?: NumberProp;
  height?: NumberProp;
}

/** The update prompt's picture: a phone taking a new version, drawn from a bundled PNG. */
export function UpdateAvailableArtwork({ width, height }: UpdateAvailableArtworkProps) {
  // Pattern units are fractions of the rectangle, so 1 by 1 covers 371 by 265; "none" stretches
  // the image to that shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 371 265" fill="none">
      <Rect width={371} height={265} fill={`url(#${PATTERN_ID})`} />
      <Defs>
        <Pattern id={PATTERN_ID} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={artwork} width={1} height={1} preserveAspectRatio="none" />
        </Pattern>
      </Defs>
    </Svg>
  );
}

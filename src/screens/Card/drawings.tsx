import { Circle, Path } from 'react-native-svg';

import { makeDrawing } from '@/ui/icons';

/** The badge over the ring: a medal on its ribbon. */
export const AwardBadge = makeDrawing('awardBadge', (s) => (
  <>
    <Path {...s} d="M8 3H16L14 9H10Z" />
    <Circle {...s} cx={12} cy={15} r={6} />
    <Path
      {...s}
      d="M12 11.8L13 13.9L15.2 14.2L13.6 15.7L14 17.9L12 16.8L10 17.9L10.4 15.7L8.8 14.2L11 13.9Z"
    />
  </>
));

/** The mark of a received award: a tick in a circle. */
export const ReceivedMark = makeDrawing('receivedMark', (s) => (
  <>
    <Circle {...s} cx={12} cy={12} r={9} />
    <Path {...s} d="M8 12.5L11 15.5L16.5 9" />
  </>
));

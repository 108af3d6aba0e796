/*
 * Draws the grey shapes that stand in for content while it loads, one component per card layout.
 * Each wraps its boxes in a shimmer placeholder, and the layouts with an icon share two row
 * helpers that differ in icon size and number of bars. Nothing here holds state or takes data.
 */
import {ShimmerBox as Box, ShimmerPlaceholder} from './ShimmerPlaceholder';

export function SkeletonSimpleCard() {
  return (
    <ShimmerPlaceholder>
      <Box width="70%" height={10} borderRadius={10} marginBottom={12} />
    </ShimmerPlaceholder>
  );
}

/** An icon beside lines; `lines` bars of which the first is 120 wide and the others 80. */
function IconRow({lines, scaledCircle = false}: {lines: number; scaledCircle?: boolean}) {
  // Three bars with their gaps add up to 10 + 6 + 10 + 6 + 10 = 42, within the icon's 50; a fourth
  // would make 58 and outgrow it.
  return (
    <Box row>
      <Box width={50} height={50} borderRadius={50} plainRadius={!scaledCircle} />
      <Box marginLeft={20}>
        {Array.from({length: lines}, (_, index) => (
          <Box key={index} width={index === 0 ? 120 : 80} height={10} borderRadius={4} marginTop={index === 0 ? undefined : 6} />
        ))}
      </Box>
    </Box>
  );
}

export function SkeletonCardIcon() {
  return (
    <ShimmerPlaceholder>
      <IconRow lines={3} />
    </ShimmerPlaceholder>
  );
}

export function SkeletonCardIconText() {
  // The row and the full-width bar are separate placeholders under a fragment, so the parent
  // decides how they stack.
  return (
    <>
      <ShimmerPlaceholder>
        <IconRow lines={2} scaledCircle />
      </ShimmerPlaceholder>
      <ShimmerPlaceholder>
        <Box width="100%" height={10} marginTop={10} borderRadius={10} />
      </ShimmerPlaceholder>
    </>
  );
}

export function SkeletonPersonWithAvatar() {
  return (
    <ShimmerPlaceholder>
      <IconRow lines={2} />
    </ShimmerPlaceholder>
  );
}

/**
 * Both radii in use, 30 and 50, exceed half of the 30 side, enough for a full circle.
 */
function SmallIconRow({radius, marginBottom}: {radius: number; marginBottom?: number}) {
  return (
    <Box row marginBottom={marginBottom}>
      <Box width={30} height={30} borderRadius={radius} plainRadius />
      <Box marginLeft={10} width={120} height={10} borderRadius={4} />
    </Box>
  );
}

export function SkeletonNotification() {
  return (
    <ShimmerPlaceholder>
      <Box width="70%" height={10} borderRadius={4} marginBottom={8} marginLeft={4} />
      <SmallIconRow radius={30} marginBottom={10} />
      <SmallIconRow radius={50} />
    </ShimmerPlaceholder>
  );
}

/** The back chevron of the bars. */
export function BackChevron({ color, size = 20 }: { color: string; size?: number }) {
  // The square 24-unit viewBox scales evenly to `size`; block display avoids the inline baseline
  // gap.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path d="M17.51 3.87L15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" fill={color} />
    </svg>
  );
}

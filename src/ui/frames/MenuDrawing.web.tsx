/**
 * The drawer toggle's three bars, the middle one shorter. In the browser the page's own SVG
 * elements: the bar stands on every page, and the drawing library's shapes cost a pushed page
 * more to build than everything else in its bar.
 */
export function MenuDrawing({ color }: { color: string }) {
  return (
    <svg height={48} viewBox="0 0 28 48" width={28}>
      <path
        d="M2 16 H26 M8 24 H26 M2 32 H26"
        stroke={color}
        strokeLinecap="round"
        strokeWidth={3}
      />
    </svg>
  );
}

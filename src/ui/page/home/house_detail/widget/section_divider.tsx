/** The 8-high grey band between the sections of the detail pages. */
export function Divider8() {
  return <div style={{ height: 8, background: '#F5F5F5', flexShrink: 0 }} />;
}

/** Holds the default-city label's place while its code loads, so the home bar does not move. */
export function SelectDefaultPlaceholder() {
  return (
    <div
      aria-hidden
      style={{ display: 'inline-flex', paddingTop: 15, paddingBottom: 5, paddingInlineStart: 16 }}
    >
      <p style={{ margin: 0, fontSize: 13, lineHeight: 1.5 }}>{'\u00a0'}</p>
    </div>
  );
}

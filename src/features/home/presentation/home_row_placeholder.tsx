import './home.css';

/** Holds a row's place while its code arrives, so nothing below it moves. */
export function HomeRowPlaceholder({ height }: { height: number }) {
  return (
    <div aria-hidden data-testid="home-row-placeholder" className="home-row-placeholder" style={{ height }} />
  );
}

import './red_fade_band.css';

/** The short red band that fades to white behind the top of the notary record and telephone pages. */
export function RedFadeBand() {
  return <div aria-hidden className="notary-red-fade-band" />;
}

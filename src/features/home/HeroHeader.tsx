import { SkylinePainter } from './SkylinePainter';
import './HeroHeader.css';

const folder = `${import.meta.env.BASE_URL}assets/images`;
const heroPicture = `${folder}/hero.jpg`;
// The same copies and box width as index.html's preload, so the browser takes the preloaded one.
const heroCopies = [480, 960, 1200]
  .map((width) => `${folder}/hero-${width}.webp ${width}w`)
  .join(', ');
const heroSizes = 'calc(100vw - 32px)';

/** The picture at the top of the home page, with the wave and the product's name. */
export function HeroHeader({ height }: { height: number }) {
  return (
    <div className="home-hero" style={{ height }}>
      <picture>
        <source type="image/webp" srcSet={heroCopies} sizes={heroSizes} />
        <img className="home-hero-picture" src={heroPicture} alt="" />
      </picture>
      <div className="home-hero-band">
        <SkylinePainter color="#f3ebd2" />
      </div>
      <div className="home-hero-text">
        <h1>سورفل</h1>
        <p>دليلك للعقار والتجارة بمكان واحد</p>
      </div>
    </div>
  );
}

import { SkylinePainter } from './SkylinePainter';
import './HeroHeader.css';

const heroPicture = `${import.meta.env.BASE_URL}assets/images/hero.jpg`;

/** The picture at the top of the home page, with the wave and the product's name. */
export function HeroHeader({ height }: { height: number }) {
  return (
    <div className="home-hero" style={{ height }}>
      <img className="home-hero-picture" src={heroPicture} alt="" />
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

import { lightScheme } from '../../../src/theme/lightScheme.ts';
import { SAND } from '../lottie/palette.ts';
import { launcherShapes } from './launcherMark.ts';

/** Android's screen densities and their scale over the 160 dpi baseline. */
export const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

export interface RasterAsset {
  /** Path under the app's res/ folder. */
  path: string;
  /** A square drawing whose size is given in dp. */
  svg: string;
  /** The density's pixels per dp. */
  scale: number;
  /** Width and height in pixels. */
  pixels: number;
}

const rasters: Array<{ folder: 'mipmap' | 'drawable'; name: string; svg: string; dp: number }> =
  [
    { folder: 'mipmap', name: 'ic_launcher', svg: launcherShapes.square, dp: 48 },
    { folder: 'mipmap', name: 'ic_launcher_round', svg: launcherShapes.round, dp: 48 },
    { folder: 'mipmap', name: 'ic_launcher_background', svg: launcherShapes.background, dp: 108 },
    { folder: 'mipmap', name: 'ic_launcher_foreground', svg: launcherShapes.foreground, dp: 108 },
    { folder: 'mipmap', name: 'ic_launcher_monochrome', svg: launcherShapes.monochrome, dp: 108 },
    { folder: 'drawable', name: 'splash_mark', svg: launcherShapes.splashMark, dp: 128 },
  ];

/** Every picture of the launcher icons and the splash, in every density. */
export const rasterAssets: RasterAsset[] = densities.flatMap(([density, scale]) =>
  rasters.map(({ folder, name, svg, dp }) => ({
    path: `${folder}-${density}/${name}.png`,
    svg,
    scale,
    pixels: Math.round(dp * scale),
  })),
);

const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome" />
</adaptive-icon>
`;

/** The resources that put the pictures together, with the colours they share with the theme. */
export const xmlAssets: Record<string, string> = {
  'mipmap-anydpi-v26/ic_launcher.xml': adaptiveIcon,
  'mipmap-anydpi-v26/ic_launcher_round.xml': adaptiveIcon,
  // Before Android 12 the launch theme's background; later the system draws the adaptive icon.
  'drawable/splash.xml': `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/splash_background" />
    <item>
        <bitmap android:gravity="center" android:src="@drawable/splash_mark" />
    </item>
</layer-list>
`,
  'values/colors.xml': `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <!-- The web splash's sand, so that the start is one colour from the launcher on. -->
    <color name="splash_background">${SAND}</color>
    <!-- The theme's toolbar surface, behind the status and navigation bars. -->
    <color name="system_bars">${lightScheme.surfaceContainer.toUpperCase()}</color>
    <color name="colorPrimary">${lightScheme.primary.toUpperCase()}</color>
    <color name="colorPrimaryDark">${lightScheme.onPrimaryContainer.toUpperCase()}</color>
    <color name="colorAccent">${lightScheme.primary.toUpperCase()}</color>
</resources>
`,
};

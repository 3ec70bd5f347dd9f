// Beside the entry point both in the sources and in the bundled build (dist/main.js with
// dist/pages/), so that one address finds the pages either way.
export const pagesDir = new URL('./pages/', import.meta.url);

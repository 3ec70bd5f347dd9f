/** The build's file of third-party notices, beside the page: written by the build, read here. */
export const noticesFileName = 'THIRD_PARTY_NOTICES';

/** One bundled package: its name, version, declared licence and the text that ships with it. */
export interface PackageNotice {
  name: string;
  version: string;
  licence: string;
  text: string;
}

const packageRule = '='.repeat(72);
const textRule = '-'.repeat(72);

/**
 * The notices as plain text, one block per package in name order: a rule, "name version", its
 * licence, a thinner rule and the licence text. A text holding the package rule would split its
 * block in two, so it is refused.
 */
export function writeNotices(title: string, packages: readonly PackageNotice[]): string {
  const blocks = [...packages]
    .sort((a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'))
    .map(({ name, version, licence, text }) => {
      const body = text.replace(/\r\n?/g, '\n').trim();
      if (body.split('\n').includes(packageRule)) {
        throw new Error(`the notice of ${name} holds the line that separates packages`);
      }
      return [packageRule, `${name} ${version}`, `License: ${licence}`, textRule, body].join('\n');
    });
  return `${[title, ...blocks].join('\n\n')}\n`;
}

/** The packages of a notices file, in its order; what precedes the first rule is its title. */
export function readNotices(text: string): PackageNotice[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(`\n${packageRule}\n`)
    .slice(1)
    .map((block) => {
      const [head = '', ...body] = block.split(`\n${textRule}\n`);
      const [title = '', ...fields] = head.split('\n');
      const space = title.lastIndexOf(' ');
      const licence = fields.find((field) => field.startsWith('License: ')) ?? '';
      return {
        name: space < 0 ? title : title.slice(0, space),
        version: space < 0 ? '' : title.slice(space + 1),
        licence: licence.slice('License: '.length),
        text: body.join(`\n${textRule}\n`).trim(),
      };
    });
}

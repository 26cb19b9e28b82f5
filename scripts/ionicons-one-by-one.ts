import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionicon/';

let icons: Map<string, string> | undefined;

/** Every ionicons icon by its export name, as the JavaScript text of its data address. */
function iconsOf(): Map<string, string> {
  if (icons) return icons;
  const file = createRequire(import.meta.url).resolve('ionicons/icons');
  const source = readFileSync(file.replace(/\.js$/, '.mjs'), 'utf8');
  icons = new Map([...source.matchAll(/export const (\w+) = ("[^"]*")/g)].map((m) => [m[1], m[2]]));
  return icons;
}

/** An icon's data address, by its name in the app ("hand-left") or its export name ("handLeft"). */
export function ioniconData(name: string): string {
  const text = iconsOf().get(name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase()));
  if (!text) throw new Error(`ionicons has no icon named ${name}`);
  return JSON.parse(text) as string;
}

/**
 * ionicons keeps every icon in one module, so every icon the app uses anywhere would travel in one chunk
 * and the first screen would wait for the card's icons. This turns `import { a, b as c } from
 * 'ionicons/icons'` into one tiny module per icon, so each icon travels with the screens that show it.
 */
export function ioniconsOneByOne(): Plugin {
  return {
    name: 'ionicons-one-by-one',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes("from 'ionicons/icons'")) return undefined;
      return code.replace(/import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g, (_, names: string) =>
        names
          .split(',')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((part) => {
            const [name, local = name] = part.split(/\s+as\s+/);
            return `import ${local} from '${PREFIX}${name}';`;
          })
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? '\0' + id : undefined;
    },
    load(id) {
      if (!id.startsWith('\0' + PREFIX)) return undefined;
      const name = id.slice(PREFIX.length + 1);
      return `export default ${JSON.stringify(ioniconData(name))};`;
    },
  };
}

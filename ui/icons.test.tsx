/*
 * Checks that glyph names written in the app exist in a font, and that Icon draws a name from the
 * font that holds it. The first half reads the source as text: it walks the source folders, finds
 * icon props and glyph elements by pattern, and collects the quoted words that follow. Those words
 * are then looked up in the real glyph maps. A name put together at run time is not seen by this
 * scan.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { StyleSheet } from 'react-native';

import { Icon, isIconName, solidGlyphNames } from './icons';

const root = join(__dirname, '..');
const sourceFolders = ['routes', 'features', 'ui', 'content', 'platform', 'store', 'utils'];

/**
 * Test files are left out, so a name written only in a test does not count as used.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Icon props of the kit and the `icon` fields of data; the expression after the name may be a
// literal, a ternary or a default value, so every quoted word in it counts.
const ICON_PROP = /\b(?:icon|iconName|leftIcon|rightIcon|leftBtnIcon|rightBtnIcon)\s*[=:]\s*/g;
/**
 * The part before name= cannot cross a closing angle bracket, so the match stays within one
 * opening tag.
 */
const GLYPH_ELEMENT = /<(?:Icon|Ionicons|FontAwesome5|FontAwesome6)\b[^>]*?\bname=/g;

function quotedAfter(source: string, from: number): string[] {
  const rest = source.slice(from);
  // A braced expression ends at its first closing brace, any other at a comma, semicolon, newline
  // or brace. For icon={on ? 'eye' : 'eye-off'} both words come back.
  const end = rest.search(rest.startsWith('{') ? /\}/ : /[,;\n}]/);
  const expression = end === -1 ? rest : rest.slice(0, end + 1);
  return [...expression.matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)].map((match) => match[1]);
}

/** Every glyph name written in the app's code, with where it was found. */
function glyphNamesInCode(): Map<string, string> {
  const found = new Map<string, string>();
  for (const folder of sourceFolders) {
    for (const file of sourceFiles(join(root, folder))) {
      const source = readFileSync(file, 'utf8');
      for (const pattern of [ICON_PROP, GLYPH_ELEMENT]) {
        for (const match of source.matchAll(pattern)) {
          for (const name of quotedAfter(source, match.index + match[0].length)) {
            // Keeps the first file a name was found in, so a failure points to one place.
            if (!found.has(name)) found.set(name, relative(root, file));
          }
        }
      }
    }
  }
  return found;
}

function resolves(name: string): boolean {
  if ((solidGlyphNames as readonly string[]).includes(name)) {
    return FontAwesome5.hasIcon(name, 'solid');
  }
  // An own-property check, because a plain "in" test would find constructor on the prototype.
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

describe('glyph names', () => {
  // Runs once, while the suite is collected; the first two tests share the result.
  const inCode = glyphNamesInCode();

  it('finds the names the kit itself uses', () => {
    // Guards the scan: if it stops finding these, it finds nothing anywhere.
    for (const name of ['add', 'send', 'eye', 'eye-off', 'close', 'chevron-back']) {
      expect(inCode.has(name)).toBe(true);
    }
  });

  it('every name used in the code has a glyph in its font', () => {
    expect(inCode.size).toBeGreaterThan(0);
    const missing = [...inCode].filter(([name]) => !resolves(name));
    expect(missing).toEqual([]);
  });

  it.each(['laptop-outlines', 'coin', 'constructor', 'toString', ''])(
    'rejects "%s", which no font draws',
    (name) => {
      expect(isIconName(name)).toBe(false);
    },
  );
});

describe('Icon', () => {
  const fontFamily = () => StyleSheet.flatten(screen.getByTestId('glyph').props.style).fontFamily;

  // Compares the code points listed in icons.tsx, such as 0xf51e for coins, with the library's own
  // map, so a mistyped one fails here.
  it.each(solidGlyphNames)('draws "%s" as the solid FontAwesome 5 face has it', async (name) => {
    await render(<Icon name={name} testID="glyph" />);
    const codepoint = FontAwesome5.getRawGlyphMap('solid')[name];
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(codepoint));
    expect(fontFamily()).toMatch(/Solid/);
  });

  it('draws every other name from Ionicons', async () => {
    await render(<Icon name="hourglass-outline" testID="glyph" />);
    const codepoint = Number(Ionicons.glyphMap['hourglass-outline']);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(codepoint));
    expect(fontFamily()).toMatch(/ionicons/i);
  });
});

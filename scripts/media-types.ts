// Writes src/kits/media/viewer/mediaTypes.ts from mime-db: each extension under the first media type that lists it,
// as the viewer looks it up. Run after a mime-db update (its test says when): node --import tsx scripts/media-types.ts
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';
import mimeDb from 'mime-db/db.json';

export const MEDIA_TYPES_FILE = join(__dirname, '..', 'src', 'kits', 'media', 'viewer', 'mediaTypes.ts');

/** One line per media type: the type, then the extensions it is the first type of. */
export function mediaTypeLines(db: Record<string, {extensions?: readonly string[]}> = mimeDb as Record<string, {extensions?: string[]}>): string[] {
  const taken = new Set<string>();
  return Object.entries(db).flatMap(([type, {extensions = []}]) => {
    const own = extensions.filter(extension => !taken.has(extension));
    own.forEach(extension => taken.add(extension));
    return own.length ? [[type, ...own].join(' ')] : [];
  });
}

export function mediaTypesSource(): string {
  return (
    '// Made by scripts/media-types.ts from mime-db (MIT): each extension under the first media type that lists it.\n' +
    '// The whole database is ~150 kB in a phone bundle; this is what the viewer reads of it. Do not edit.\n' +
    `export const MEDIA_TYPES = \`\n${mediaTypeLines().join('\n')}\n\`;\n`
  );
}

if (require.main === module) {
  writeFileSync(MEDIA_TYPES_FILE, mediaTypesSource());
}

// What `npm run check:phone` reads in the generated native projects: each check takes the
// project folder and gives the faults it found, as sentences (none when all is right).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { registration } from '../src/app/registration';

export type PhoneCheck = (projectDir: string) => string[];

function findFile(dir: string, name: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return full;
    if (entry.isDirectory() && entry.name !== 'build' && entry.name !== 'Pods') {
      const found = findFile(full, name);
      if (found) return found;
    }
  }
  return undefined;
}

const read = (file: string | undefined) => (file ? readFileSync(file, 'utf8') : undefined);

/** The component each host starts, as its source names it; undefined where none is found. */
export function hostComponentNames(mainActivity = '', appDelegate = '') {
  return {
    android: /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(mainActivity)?.[1],
    ios: /withModuleName:\s*"([^"]*)"/.exec(appDelegate)?.[1],
  };
}

/** Both hosts start the component the entry registers. */
export const startsRegisteredComponent: PhoneCheck = (projectDir) => {
  const names = hostComponentNames(
    read(findFile(path.join(projectDir, 'android', 'app', 'src', 'main'), 'MainActivity.kt')),
    read(findFile(path.join(projectDir, 'ios'), 'AppDelegate.swift')),
  );
  return (['android', 'ios'] as const).flatMap((platform) =>
    names[platform] === registration.name
      ? []
      : [
          `${platform} host starts ${JSON.stringify(names[platform] ?? null)}, the entry registers ${JSON.stringify(registration.name)}`,
        ],
  );
};

export const phoneChecks: PhoneCheck[] = [startsRegisteredComponent];

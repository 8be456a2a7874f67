/*
 * Locates the content's JSON files from this module's own folder, whatever the working directory,
 * and reads and writes them in one layout.
 */
import fs from 'node:fs';
import path from 'node:path';

export const CONTENT_DIR = path.join(__dirname, '..', 'src', 'content');
export const QUIZ_DIR = path.join(CONTENT_DIR, 'quizzes');
export const CATEGORIES_FILE = path.join(CONTENT_DIR, 'categories.json');

/**
 * The type is asserted, not checked.
 */
export function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

export function writeJson(file: string, value: unknown): void {
  fs.writeFileSync(file, JSON.stringify(value, null, 2) + '\n');
}

export function quizFile(slug: string): string {
  return path.join(QUIZ_DIR, `${slug}.json`);
}

// sql.js for unit tests, with its wasm read from node_modules.
import { createRequire } from 'node:module';
import path from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

const dist = path.dirname(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));

let loaded: Promise<SqlJsStatic> | undefined;

export function loadSqlJs(): Promise<SqlJsStatic> {
  loaded ??= initSqlJs({ locateFile: (file: string) => path.join(dist, file) });
  return loaded;
}

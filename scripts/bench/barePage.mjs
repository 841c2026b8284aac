// The bench's floor for a cold start: a bare React + MUI + MobX page (one text field, one
// button "Log In"), built with the same Vite, React plugin and target as the app.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../lib.mjs';

const HTML = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Bare page</title>
    <style>html, body, #root { margin: 0; height: 100%; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const MAIN = `import { createRoot } from 'react-dom/client';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import Button from '@mui/material/Button';

class Form {
  registrationNo = '';
  constructor() {
    makeAutoObservable(this);
  }
  setRegistrationNo(value) {
    this.registrationNo = value;
  }
}

const form = new Form();

const Page = observer(function Page() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <TextField
        label="Registration No."
        value={form.registrationNo}
        onChange={(e) => form.setRegistrationNo(e.target.value)}
      />
      <Button variant="contained">Log In</Button>
    </div>
  );
});

createRoot(document.getElementById('root')).render(<Page />);
`;

/** Builds the bare page; resolves with the folder of its build. */
export async function buildBarePage() {
  // Inside node_modules, so that the page's imports resolve to the app's own dependencies.
  const source = path.join(ROOT, 'node_modules', '.cache', 'bench-bare');
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  writeFileSync(path.join(source, 'index.html'), HTML);
  writeFileSync(path.join(source, 'main.jsx'), MAIN);
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const outDir = path.join(source, 'dist');
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { target: 'es2022', outDir, emptyOutDir: true },
  });
  return outDir;
}

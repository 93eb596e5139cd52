// The Chromium suite's web server (playwright.config.ts): the export the suite runs on, dist/ or the
// folder E2E_DIST names, on the port given, until the run ends. check_export.ts has checked it.
import { startServer } from '../../scripts/serve_web.mjs';

const { url } = await startServer({ root: process.env.E2E_DIST ?? 'dist', port: Number(process.argv[2]) });
console.log(`Serving the export at ${url}`);

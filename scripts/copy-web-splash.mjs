// Copies the phone's splash picture (app.config.ts, expo-splash-screen) into public/, where the web
// page shows it on the splash colour until the app draws its first screen, as the phone's system
// splash does.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

mkdirSync(path.resolve('public'), { recursive: true });
copyFileSync(path.resolve('src', 'assets', 'splash.png'), path.resolve('public', 'splash.png'));

// Starts the app's dev server (and the stand-in API server when present) and prints the local URL.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { STUB_BASE_URL } from './ports.mjs';

const children = [];
const env = { ...process.env, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? STUB_BASE_URL };
// The stand-in's generated tone stands in for the lecture screen's sample video.
if (!process.env.VITE_API_BASE_URL && process.env.VITE_SAMPLE_LECTURE_VIDEO_URL === undefined)
  env.VITE_SAMPLE_LECTURE_VIDEO_URL = `${STUB_BASE_URL}media/sample-lecture.wav`;
if (existsSync('api-stub/server.mjs') && !process.env.VITE_API_BASE_URL) {
  children.push(spawn('node', ['api-stub/server.mjs'], { stdio: 'inherit', env }));
}
children.push(spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173'], { stdio: 'inherit', env }));
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && process.exit(code));

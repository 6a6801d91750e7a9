/* global document */
// The yardstick of the start-up benchmark: React and Vite rendering one line of text.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('p', null, 'A bare React page.'));

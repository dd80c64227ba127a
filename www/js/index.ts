import '../styles/app.css';
import { startApp } from './startup.ts';

startApp();
performance.mark('startup-end');

// Starts the application in this process, stops it, and says when: the process should then end by itself.
import { startDesktop } from './desktop';

const desk = await startDesktop({ site: process.env.QVNEET_SITE!, portal: process.env.QVNEET_PORTAL! });
const shell = await desk.shell();
await shell.waitForSelector('#splash[hidden]', { state: 'attached' });
await desk.stop();
console.log('stopped');

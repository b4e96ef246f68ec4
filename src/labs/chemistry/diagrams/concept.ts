// The fallback diagram: two dots circling a centre, the title under them.
import { html } from '../../../common/markup';
import { _DK, _GRY, _IND, _LINE, _PUR, _wrap } from './kit';

const GREEN = '#16a34a';
// Clockwise rings (y grows downward): from the right the dot passes the bottom first, from the left the top.
const FROM_RIGHT = 'M206,86 A46,46 0 1,1 114,86 A46,46 0 1,1 206,86';
const FROM_LEFT = 'M114,86 A46,46 0 1,1 206,86 A46,46 0 1,1 114,86';

const orbiting = (colour: string, path: string) =>
  html`<circle r="5" fill="${colour}"><animateMotion path="${path}" dur="4s" repeatCount="indefinite"/></circle>`;

/** Shown for every topic no rule takes, and whenever the choice fails. */
export function dgConcept(title: string): string {
  const name = title == null ? '' : String(title);
  return _wrap(
    html`<circle cx="160" cy="86" r="46" fill="none" stroke="${_LINE}"/>
<circle cx="160" cy="86" r="12" fill="${_IND}"/>
${orbiting(_PUR, FROM_RIGHT)}
${orbiting(GREEN, FROM_LEFT)}
<text x="160" y="166" text-anchor="middle" font-size="12" font-weight="bold" fill="${_DK}">${name}</text>
<text x="160" y="183" text-anchor="middle" font-size="9" fill="${_GRY}">key concept — see the notes above</text>`,
    name,
  );
}

import type { ShowFocusRing } from './focusRing.types';

const STYLE_ID = 'sobujpat-focus-ring';


/*
 * A thick ring in the brand colour, with a white edge for dark grounds, just
 * inside whatever the keyboard has reached. Inside, because cards, rows and
 * slides sit in boxes that clip what stands out of them, except around a
 * heading and a control drawn as its text alone (`RING_AROUND`), where a ring
 * inside would cover the letters; drawn by a layer over the control's own
 * content, because a slide's picture covers its outline; and as an outline
 * too for fields, which take no such layer. A heading that takes the focus
 * after a navigation shows it only when the keyboard led there.
 */
const rules = (ring: string, edge: string) => `
:focus-visible { outline: ${ring} !important; outline-offset: -3px; }
:focus-visible::after {
  content: ""; position: absolute; inset: 0; z-index: 1; pointer-events: none;
  border: ${ring}; border-radius: inherit; box-shadow: inset 0 0 0 2px ${edge};
}
[data-focus-ring="around"]:focus-visible, h1:focus-visible, [role="heading"]:focus-visible { outline-offset: 2px; }
[data-focus-ring="around"]:focus-visible::after, h1:focus-visible::after, [role="heading"]:focus-visible::after { inset: -5px; }
:focus:not(:focus-visible) { outline: none; }
`;

export const showFocusRing: ShowFocusRing = (colors) => {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = rules(`3px solid ${colors.focus}`, colors.surface);
};

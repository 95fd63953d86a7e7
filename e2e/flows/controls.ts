import type { CDPSession, Page } from 'playwright-core';

// What the browser tells assistive technology about the controls on screen.

const CONTROL_ROLES = new Set(['button', 'switch', 'checkbox', 'radio', 'menuitemradio']);
const CHECKED_ROLES = new Set(['switch', 'checkbox', 'radio', 'menuitemradio']);

type AXNode = {
  ignored?: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
  backendDOMNodeId?: number;
};

/** A control a screen reader cannot tell the user about, and what it lacks. */
export type SilentControl = {
  role: string;
  lacks: 'name' | 'checked state';
  testID: string | null;
  html: string;
};

type ElementFacts = {
  testID: string | null;
  text: string;
  hidden: boolean;
  presentational: boolean;
  ariaChecked: string | null;
  html: string;
};

// Icon fonts draw their glyphs from the private use area: such a "name" says nothing.
const spoken = (text: string) => text.replace(/\p{Co}/gu, '').trim();

const focusable = (node: AXNode) =>
  (node.properties ?? []).some((property) => property.name === 'focusable' && property.value.value);

// Runs in the page on the flagged element: where it sits, whether it shows words or a state.
const DESCRIBE = `function () {
  const owner = this.closest('[data-testid]');
  return JSON.stringify({
    testID: owner ? owner.getAttribute('data-testid') : null,
    text: this.innerText || '',
    hidden: this.getClientRects().length === 0,
    presentational: this.getAttribute('role') === 'presentation',
    ariaChecked: this.getAttribute('aria-checked'),
    html: this.outerHTML.slice(0, 200),
  });
}`;

async function describe(cdp: CDPSession, node: AXNode): Promise<ElementFacts> {
  const { object } = (await cdp.send('DOM.resolveNode', {
    backendNodeId: node.backendDOMNodeId,
  })) as { object: { objectId?: string } };
  const { result } = (await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: DESCRIBE,
    returnByValue: true,
  })) as { result: { value: string } };
  return JSON.parse(result.value) as ElementFacts;
}

/**
 * Every shown button, switch, checkbox and radio without an accessible name or, for the ones
 * that tick, without `aria-checked`; and every pressable box that shows no words and names
 * nothing (an icon drawn as a plain focusable element).
 */
export async function silentControls(page: Page): Promise<SilentControl[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const found: SilentControl[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      const control = CONTROL_ROLES.has(role);
      const bareBox = role === 'generic' && focusable(node);
      if (node.ignored || (!control && !bareBox)) continue;
      const named = spoken(String(node.name?.value ?? '')) !== '';
      if (named && !CHECKED_ROLES.has(role)) continue;
      const element = await describe(cdp, node);
      if (element.hidden || element.presentational) continue;
      const where = { role, testID: element.testID, html: element.html };
      if (!named && !(bareBox && spoken(element.text) !== ''))
        found.push({ ...where, lacks: 'name' });
      if (CHECKED_ROLES.has(role) && element.ariaChecked === null)
        found.push({ ...where, lacks: 'checked state' });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * What of a tree could run: script elements, frames and plug-ins, `on*` handlers and script addresses, each as a
 * short finding; none for a tree that runs nothing. Self-contained, so a browser test can hand it to the page.
 */
export function scriptLeftIn(root: ParentNode): string[] {
  const findings: string[] = [];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link'].includes(tag)) findings.push(tag);
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on') || name === 'srcdoc') findings.push(`${tag} ${name}`);
      // A style may keep such an address: Chromium never fetches or runs one from a style sheet.
      const address = attribute.value.replace(/\s/g, '').toLowerCase();
      if (name !== 'style' && /(?:java|vb)script:/.test(address)) findings.push(`${tag} ${name}="${attribute.value}"`);
    }
  }
  return findings;
}

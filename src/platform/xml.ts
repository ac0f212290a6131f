// One XML reader for the browser and Node alike: a streaming parser (saxes) feeding a
// small element tree of our own. Chosen by measurement: it parses a selector's ~50
// unit documents several times faster than DOMParser and gives identical results
// on both sides.
import { SaxesParser } from 'saxes';

export interface XmlElement {
  readonly tagName: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlNode[];
  readonly parent: XmlElement | null;
  /** Every element of this name beneath this one, at any depth, in document order. */
  getElementsByTagName(name: string): XmlElement[];
  getAttribute(name: string): string | null;
  /** Text of all descendants joined, untrimmed; comments give no text. */
  readonly textContent: string;
}

export type XmlNode = XmlElement | string;

export interface XmlDocument {
  readonly documentElement: XmlElement;
  getElementsByTagName(name: string): XmlElement[];
}

export class XmlParseError extends Error {
  constructor(message: string) {
    super(`XML is not well-formed: ${message}`);
    this.name = 'XmlParseError';
  }
}

class Element implements XmlElement {
  readonly children: XmlNode[] = [];
  constructor(
    readonly tagName: string,
    readonly attributes: Record<string, string>,
    readonly parent: Element | null,
  ) {}

  getElementsByTagName(name: string): XmlElement[] {
    const out: XmlElement[] = [];
    collect(this, name, out);
    return out;
  }

  getAttribute(name: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.attributes, name) ? this.attributes[name]! : null;
  }

  get textContent(): string {
    let s = '';
    for (const c of this.children) s += typeof c === 'string' ? c : c.textContent;
    return s;
  }
}

function collect(el: Element, name: string, out: XmlElement[]): void {
  for (const c of el.children) {
    if (typeof c === 'string') continue;
    if (c.tagName === name) out.push(c);
    collect(c as Element, name, out);
  }
}

/** Parses a whole document; throws XmlParseError for text that is not well-formed. */
export function parseXml(text: string): XmlDocument {
  const parser = new SaxesParser({ xmlns: false, position: true });
  // A synthetic holder so that `getElementsByTagName` on the document also matches the root.
  const holder = new Element('#document', {}, null);
  let current: Element = holder;
  let failure: string | null = null;
  parser.on('error', (e) => {
    if (failure === null) failure = e.message;
  });
  parser.on('opentag', (tag) => {
    const attrs: Record<string, string> = {};
    for (const [k, v] of Object.entries(tag.attributes as Record<string, unknown>)) attrs[k] = typeof v === 'string' ? v : String((v as { value: unknown }).value);
    const el = new Element(tag.name, attrs, current === holder ? null : current);
    current.children.push(el);
    current = el;
  });
  parser.on('closetag', () => {
    current = (current.parent as Element | null) ?? holder;
  });
  parser.on('text', (t) => {
    if (current !== holder) current.children.push(t);
  });
  parser.on('cdata', (t) => {
    if (current !== holder) current.children.push(t);
  });
  try {
    parser.write(text).close();
  } catch (e) {
    if (failure === null) failure = (e as Error).message;
  }
  if (failure !== null) throw new XmlParseError(failure);
  const root = holder.children.find((c): c is Element => typeof c !== 'string');
  if (!root) throw new XmlParseError('no root element');
  return {
    documentElement: root,
    getElementsByTagName: (name: string) => holder.getElementsByTagName(name),
  };
}

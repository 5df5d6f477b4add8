import { XMLBuilder, XMLParser } from 'fast-xml-parser';

/** One element of a reply in the compact form: its attributes, its text, its child elements. */
export interface XmlElement {
  _attributes?: Record<string, string>;
  data: string;
  [child: string]: XmlNode | string | Record<string, string> | undefined;
}

/** An element that occurs once under its parent is a record, one that repeats a list. */
export type XmlNode = XmlElement | XmlElement[];

/** The members of a message, written as the children of `soap:Body` in their order. */
export type SoapPayload = Record<string, unknown>;

const ENVELOPE_NAMESPACES = {
  'xmlns:soap': 'http://schemas.xmlsoap.org/soap/envelope/',
  'xmlns:xsi': 'http://www.w3.org/2001/XMLSchema-instance',
  'xmlns:xsd': 'http://www.w3.org/2001/XMLSchema',
};

const ATTRIBUTE_PREFIX = '@_';

const builder = new XMLBuilder({
  ignoreAttributes: false,
  attributeNamePrefix: ATTRIBUTE_PREFIX,
  format: true,
  indentBy: '    ',
  suppressEmptyNode: false,
  // Text is escaped as XML requires, so an encoded name's "&" goes as "&amp;".
  processEntities: true,
});

const parser = new XMLParser({
  ignoreAttributes: false,
  attributesGroupName: '_attributes',
  attributeNamePrefix: '',
  textNodeName: 'data',
  alwaysCreateTextNode: true,
  // Values stay text: prices such as "0012" and ids must not turn into numbers.
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Character references ("&#233;") are XML and must read as their characters.
  htmlEntities: true,
  removeNSPrefix: false,
});

const withAttributes = (attributes: Record<string, string>) =>
  Object.fromEntries(Object.entries(attributes).map(([name, value]) => [ATTRIBUTE_PREFIX + name, value]));

/** The SOAP 1.1 envelope around a message, as XML text with 4-space indentation. */
export function convertToXml(payload: SoapPayload): string {
  return builder.build({
    '?xml': withAttributes({ version: '1.0', encoding: 'utf-8' }),
    'soap:Envelope': { ...withAttributes(ENVELOPE_NAMESPACES), 'soap:Body': payload },
  }) as string;
}

/** Every element record carries `data`, its text or "" when it has none. */
function normalise(node: unknown): unknown {
  if (Array.isArray(node)) {
    return node.map(normalise);
  }
  if (typeof node === 'string') {
    return { data: node };
  }
  if (!node || typeof node !== 'object') {
    return { data: '' };
  }
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(node)) {
    out[name] = name === '_attributes' || name === 'data' ? value : normalise(value);
  }
  out['data'] ??= '';
  return out;
}

/** A reply's text in the compact form: qualified names, `_attributes`, `data`, lists for repeats. */
export function readXml(text: string): Record<string, XmlNode> {
  const parsed = parser.parse(text) as Record<string, unknown>;
  return normalise(parsed) as Record<string, XmlNode>;
}

/** One element or a list of them, as a list. */
export function asList(node: XmlNode | undefined | null): XmlElement[] {
  if (!node) {
    return [];
  }
  return Array.isArray(node) ? node : [node];
}

export function child(element: XmlElement | undefined, name: string): XmlNode | undefined {
  const value = element?.[name];
  return value && typeof value === 'object' && name !== '_attributes' ? (value as XmlNode) : undefined;
}

/** The text of a child element; the first when it repeats. */
export function childText(element: XmlElement | undefined, name: string): string {
  return asList(child(element, name))[0]?.data ?? '';
}

export function attribute(element: XmlElement | undefined, name: string): string {
  return element?._attributes?.[name] ?? '';
}

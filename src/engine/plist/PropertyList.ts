/** A value of an XML property list. */
export type PlistValue = string | number | boolean | PlistValue[] | PlistDict;

export interface PlistDict {
  [key: string]: PlistValue;
}

/**
 * One tag as read from the text; with both flags false it is an opening tag.
 */
interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
}

const ENTITIES: Record<string, string> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  // A single pass, so decoded text is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
  // "&#x41;" and "&#65;" both give "A", and an unknown name such as "&foo;" stays as written.
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, body: string) => {
    if (body.startsWith("#x")) return String.fromCodePoint(Number.parseInt(body.slice(2), 16));
    if (body.startsWith("#")) return String.fromCodePoint(Number.parseInt(body.slice(1), 10));
    return ENTITIES[body] ?? whole;
  });
}

/** Reads the XML of a property list tag by tag; no DOM needed. */
class PlistReader {
  /**
   * Offset of the next unread character. The reading methods share it and move it forward, so they
   * have to run in document order.
   */
  private position = 0;

  constructor(private readonly text: string) {}

  readDocument(): PlistValue {
    const tag = this.nextTag();
    // The <plist> wrapper is optional: without it the first tag is itself the root value.
    if (tag.name === "plist" && !tag.closing) {
      const value = this.readValue(this.nextTag());
      this.expectClosing("plist");
      return value;
    }
    return this.readValue(tag);
  }

  /**
   * Expects `tag` to have just been consumed, and returns with the value's closing tag consumed
   * too, so the caller can go straight on to the next tag.
   */
  private readValue(tag: Tag): PlistValue {
    if (tag.closing) throw this.error(`unexpected </${tag.name}>`);
    switch (tag.name) {
      case "dict":
        return tag.selfClosing ? {} : this.readDict();
      case "array":
        return tag.selfClosing ? [] : this.readArray();
      case "string":
        return tag.selfClosing ? "" : decodeEntities(this.readTextUntil("string"));
      case "integer":
      case "real":
        return this.readNumber(tag.name);
      case "true":
      case "false":
        // "<true></true>" is accepted like "<true/>"; only the long form has a closing tag to
        // consume.
        if (!tag.selfClosing) this.expectClosing(tag.name);
        return tag.name === "true";
      default:
        throw this.error(`unsupported element <${tag.name}>`);
    }
  }

  private readDict(): PlistDict {
    const dict: PlistDict = {};
    for (;;) {
      const tag = this.nextTag();
      if (tag.closing && tag.name === "dict") return dict;
      if (tag.name !== "key" || tag.closing)
        throw this.error(`expected <key> in <dict>, found <${tag.name}>`);
      const key = tag.selfClosing ? "" : decodeEntities(this.readTextUntil("key"));
      // The value's tag must follow its key directly. When a key occurs twice, the later value
      // replaces the earlier one.
      dict[key] = this.readValue(this.nextTag());
    }
  }

  private readArray(): PlistValue[] {
    const items: PlistValue[] = [];
    for (;;) {
      const tag = this.nextTag();
      // Any other closing tag falls through to readValue, which throws on it.
      if (tag.closing && tag.name === "array") return items;
      items.push(this.readValue(tag));
    }
  }

  private readNumber(name: string): number {
    const raw = this.readTextUntil(name).trim();
    const value = Number(raw);
    // Number("") is 0, so an empty element has to be refused separately from NaN.
    if (raw === "" || Number.isNaN(value)) throw this.error(`bad number "${raw}" in <${name}>`);
    return value;
  }

  private readTextUntil(name: string): string {
    const end = this.text.indexOf("<", this.position);
    if (end < 0) throw this.error(`unterminated <${name}>`);
    const content = this.text.slice(this.position, end);
    // Stops on the "<" itself so that expectClosing reads that tag; an element nested in the text
    // therefore throws.
    this.position = end;
    this.expectClosing(name);
    return content;
  }

  private expectClosing(name: string): void {
    const tag = this.nextTag();
    if (!tag.closing || tag.name !== name) throw this.error(`expected </${name}>, found <${tag.name}>`);
  }

  /** The next element tag, past text, the XML declaration, comments and the doctype. */
  private nextTag(): Tag {
    for (;;) {
      const start = this.text.indexOf("<", this.position);
      if (start < 0) throw this.error("unexpected end of document");
      // Comments are tested before the general "<!" case because their text may hold a ">" ahead
      // of the closing "-->".
      if (this.text.startsWith("<!--", start)) {
        this.position = this.skipPast("-->", start);
        continue;
      }
      if (this.text.startsWith("<?", start) || this.text.startsWith("<!", start)) {
        this.position = this.skipPast(">", start);
        continue;
      }
      const end = this.text.indexOf(">", start);
      if (end < 0) throw this.error("unterminated tag");
      const body = this.text.slice(start + 1, end).trim();
      this.position = end + 1;
      const closing = body.startsWith("/");
      const selfClosing = body.endsWith("/");
      // Slashes go first, then everything after the first blank: `plist version="1.0"` gives
      // "plist" and "true/" gives "true".
      const name = body.replace(/^\//, "").replace(/\/$/, "").trim().split(/\s/)[0];
      return { name, closing, selfClosing };
    }
  }

  private skipPast(marker: string, from: number): number {
    const end = this.text.indexOf(marker, from);
    if (end < 0) throw this.error(`unterminated ${this.text.slice(from, from + 4)}`);
    return end + marker.length;
  }

  private error(message: string): Error {
    // nextTag has already moved past a tag by the time its caller rejects it, so the offset then
    // points behind that tag.
    return new Error(`property list: ${message} at offset ${this.position}`);
  }
}

/** Parses the XML form of a property list; throws an Error on anything malformed. */
export function parsePropertyList(text: string): PlistValue {
  // A reader keeps its position and serves one document, hence a new one for each call.
  return new PlistReader(text).readDocument();
}

export function isDict(value: PlistValue | undefined): value is PlistDict {
  // typeof also gives "object" for arrays, so they are excluded by hand. Undefined is accepted so
  // that a lookup of an absent key can be passed straight in.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The dict under `key`, or an Error naming what is missing. */
export function dictAt(dict: PlistDict, key: string): PlistDict {
  const value = dict[key];
  if (!isDict(value)) throw new Error(`property list: "${key}" is not a dict`);
  return value;
}

export function stringAt(dict: PlistDict, key: string): string {
  const value = dict[key];
  // An absent key fails here just like a wrong type, while an empty string passes.
  if (typeof value !== "string") throw new Error(`property list: "${key}" is not a string`);
  return value;
}

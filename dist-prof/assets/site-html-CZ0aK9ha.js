import { Qt as heldFrameText, Xt as HELD_FRAME, Zt as OFFLINE_FRAME_TEXT, p as escapeHtml, t as PICTURE_PLACEHOLDER, un as frameKind } from "./start-CRZua2oe.js";
// src/pages/kept-pictures.ts
/** What each picture element was last looked at for: the site's address and what is shown for it. */
var looked = /* @__PURE__ */ new WeakMap();
function showPlaceholder() {
	if (this.src === "data:image/svg+xml;utf8,%3Csvg%20xmlns%3D'http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg'%20viewBox%3D'0%200%20300%20200'%3E%3Crect%20width%3D'300'%20height%3D'200'%20fill%3D'%23e4e7ec'%2F%3E%3Cpath%20d%3D'M110%20130l25-30%2020%2022%2015-16%2030%2024z'%20fill%3D'%23b8bfca'%2F%3E%3Ccircle%20cx%3D'180'%20cy%3D'80'%20r%3D'10'%20fill%3D'%23b8bfca'%2F%3E%3C%2Fsvg%3E") return;
	this.removeAttribute("srcset");
	this.src = PICTURE_PLACEHOLDER;
}
/**
* Shows the kept copy of every picture under `root` that has one (at once, online or not), and a grey
* placeholder for any picture that cannot load, never the broken-image sign. A picture element is looked
* at again only when a render gave it another address; call after every render.
*/
function showKeptPictures(root, pictures, online = () => false) {
	for (const img of root.querySelectorAll("img")) {
		if (online(img)) {
			if (!looked.has(img)) img.addEventListener("error", showPlaceholder);
			looked.set(img, { url: "" });
			continue;
		}
		const url = img.getAttribute("src");
		const last = looked.get(img);
		if (!url || url === last?.url || url === last?.shown || url === "data:image/svg+xml;utf8,%3Csvg%20xmlns%3D'http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg'%20viewBox%3D'0%200%20300%20200'%3E%3Crect%20width%3D'300'%20height%3D'200'%20fill%3D'%23e4e7ec'%2F%3E%3Cpath%20d%3D'M110%20130l25-30%2020%2022%2015-16%2030%2024z'%20fill%3D'%23b8bfca'%2F%3E%3Ccircle%20cx%3D'180'%20cy%3D'80'%20r%3D'10'%20fill%3D'%23b8bfca'%2F%3E%3C%2Fsvg%3E") continue;
		if (!last) img.addEventListener("error", showPlaceholder);
		const entry = { url };
		looked.set(img, entry);
		if (url.startsWith("data:") || url.startsWith("blob:")) continue;
		img.dataset.siteSrc = url;
		pictures.keptAddress(url).then((kept) => {
			const now = img.getAttribute("src");
			if (!kept || looked.get(img) !== entry || now !== url && now !== "data:image/svg+xml;utf8,%3Csvg%20xmlns%3D'http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg'%20viewBox%3D'0%200%20300%20200'%3E%3Crect%20width%3D'300'%20height%3D'200'%20fill%3D'%23e4e7ec'%2F%3E%3Cpath%20d%3D'M110%20130l25-30%2020%2022%2015-16%2030%2024z'%20fill%3D'%23b8bfca'%2F%3E%3Ccircle%20cx%3D'180'%20cy%3D'80'%20r%3D'10'%20fill%3D'%23b8bfca'%2F%3E%3C%2Fsvg%3E") return;
			img.removeAttribute("srcset");
			img.removeAttribute("sizes");
			entry.shown = kept;
			img.src = kept;
		});
	}
}
// src/content/html-elements.ts
/**
* The element kinds of the HTML standard's tree construction that decide how deep a browser nests markup.
* Names are lower case; SVG and MathML names carry their namespace as a prefix ("svg:title").
*/
var set = (names) => new Set(names.split(" "));
/** Elements that hold no content: they open no level. */
var VOID = set("area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr");
/** Start tags the body ignores (their attributes may go to the root): they open no level. */
var IGNORED_IN_BODY = set("html body head frameset");
/** Elements whose content the tokenizer reads as text, so they can hold no element. */
var RAW_TEXT = set("style xmp iframe noembed noframes");
var ESCAPABLE_RAW_TEXT = set("title textarea");
/** Start tags that close an open paragraph first (a table does not: the purifier parses in quirks mode). */
var CLOSES_P = set("address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer header hgroup main menu nav ol p search section summary ul h1 h2 h3 h4 h5 h6 pre listing form plaintext xmp hr");
var HEADINGS = set("h1 h2 h3 h4 h5 h6");
/** End tags that close their element when it is in scope, with everything it holds. */
var BLOCK_END = set("address article aside blockquote button center details dialog dir div dl fieldset figcaption figure footer header hgroup listing main menu nav ol pre search section summary ul applet marquee object");
/** Formatting elements: kept in the list of active formatting elements and reopened after a misnesting. */
var FORMATTING = set("a b big code em font i nobr s small strike strong tt u");
/** Elements that put a marker in the list of active formatting elements. */
var MARKERS = set("applet marquee object template td th caption");
/** The standard's "special" category. */
var SPECIAL = set("address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre script search section select source style summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp math:mi math:mo math:mn math:ms math:mtext math:annotation-xml svg:foreignobject svg:desc svg:title");
/** Where "in scope" stops looking. */
var SCOPE_BOUNDARY = set("applet caption html table td th marquee object template math:mi math:mo math:mn math:ms math:mtext math:annotation-xml svg:foreignobject svg:desc svg:title");
/** Table structure: handled by the table's own rules while a table is the context. */
var TABLE_PARTS = set("caption col colgroup tbody tfoot thead tr td th table");
/** End tags that the parser generates by itself before closing an element. */
var IMPLIED_END = set("dd dt li optgroup option p rb rp rt rtc");
/** Start tags that leave SVG or MathML content for HTML (as do `font` with color, face or size). */
var BREAKS_OUT_OF_FOREIGN = set("b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var");
/** MathML elements whose start tags (but mglyph and malignmark) are HTML again. */
var MATHML_TEXT_POINT = set("math:mi math:mo math:mn math:ms math:mtext");
/** SVG elements whose content is HTML again. */
var SVG_HTML_POINT = set("svg:foreignobject svg:desc svg:title");
// src/content/markup-tokenizer.ts
var isSpace = (c) => c === 9 || c === 10 || c === 12 || c === 13 || c === 32;
var isAlpha = (c) => c >= 65 && c <= 90 || c >= 97 && c <= 122;
/** Text with its ASCII capitals in lower case, as the parser folds names (and nothing else). */
var lowerAscii = (text) => text.replace(/[A-Z]+/g, (s) => s.toLowerCase());
/** A tag's or attribute's name as the parser makes it: ASCII in lower case, a NUL as U+FFFD. */
var nameOf = (text) => lowerAscii(text).replace(/\0/g, "�");
var GT = 62;
var SLASH = 47;
function tokenize(html, reader) {
	const n = html.length;
	let lower;
	let mode = "data";
	let rawName = "";
	let i = 0;
	/** Where the text of raw element `name` ends: at "</name" followed by a blank, "/" or ">", or at the end. */
	const rawEnd = (from, name) => {
		lower ??= lowerAscii(html);
		for (let at = lower.indexOf("</" + name, from); at !== -1; at = lower.indexOf("</" + name, at + 1)) {
			const next = html.charCodeAt(at + 2 + name.length);
			if (isSpace(next) || next === SLASH || next === GT) return at;
		}
		return n;
	};
	/** Whether "script" followed by a blank, "/" or ">" stands at `from` (after "<" or "</"). */
	const scriptNameAt = (from) => {
		lower ??= lowerAscii(html);
		if (!lower.startsWith("script", from)) return false;
		const next = html.charCodeAt(from + 6);
		return isSpace(next) || next === SLASH || next === GT;
	};
	/** Where script data ends, through its "<!--" escapes and "<script" double escapes. */
	const scriptEnd = (from) => {
		let escaped = false;
		let double = false;
		/** Dashes just read inside an escape: after two, a ">" ends it. */
		let dashes = 0;
		for (let at = from; at < n; at++) {
			const c = html.charCodeAt(at);
			if (c === 45) {
				dashes++;
				continue;
			}
			if (c === GT && escaped && dashes >= 2) escaped = double = false;
			dashes = 0;
			if (c !== 60) continue;
			const closing = html.charCodeAt(at + 1) === SLASH;
			if (!double && closing && scriptNameAt(at + 2)) return at;
			if (!escaped && html.startsWith("<!--", at)) {
				escaped = true;
				dashes = 2;
				at += 3;
			} else if (escaped && !double && scriptNameAt(at + 1)) {
				double = true;
				at += 6;
			} else if (double && closing && scriptNameAt(at + 2)) {
				double = false;
				at += 7;
			}
		}
		return n;
	};
	/**
	* Whether text read in `textMode` from `from` ends before the markup does. Where one search found no end,
	* a later one from further on finds none either: it is not searched again, so many open tags stay linear.
	*/
	const unclosedFrom = /* @__PURE__ */ new Map();
	/** The end found by the last look ahead, which the reading of that text then takes as it is. */
	let found;
	const textEnd = (textMode, name, from) => {
		if (found?.from === from) return found.stop;
		const stop = textMode === "script" ? scriptEnd(from) : rawEnd(from, name);
		found = {
			from,
			stop
		};
		return stop;
	};
	const closes = (textMode, name, from) => {
		if (textMode === "data") return true;
		if (textMode === "plaintext") return false;
		const key = textMode === "script" ? "script" : name;
		const known = unclosedFrom.get(key);
		if (known !== void 0 && known <= from) return false;
		if (textEnd(textMode, name, from) < n) return true;
		unclosedFrom.set(key, from);
		return false;
	};
	/** A start or end tag whose name begins at `from`; returns where reading goes on. */
	const tag = (start, from, end) => {
		let j = from;
		while (j < n) {
			const c = html.charCodeAt(j);
			if (isSpace(c) || c === SLASH || c === GT) break;
			j++;
		}
		const name = nameOf(html.slice(from, j));
		const attributes = [];
		const handlers = [];
		const seen = /* @__PURE__ */ new Set();
		let selfClosing = false;
		const add = (nameFrom, nameTo, valueFrom, valueTo, stop) => {
			const attribute = {
				name: nameOf(html.slice(nameFrom, nameTo)),
				value: html.slice(valueFrom, valueTo),
				start: nameFrom,
				end: stop
			};
			if (attribute.name.startsWith("on")) handlers.push(attribute);
			if (!seen.has(attribute.name)) attributes.push(attribute);
			seen.add(attribute.name);
		};
		for (;;) {
			while (j < n && isSpace(html.charCodeAt(j))) j++;
			if (j >= n) return n;
			let c = html.charCodeAt(j);
			if (c === GT) break;
			if (c === SLASH) {
				if (html.charCodeAt(j + 1) === GT) {
					selfClosing = true;
					j++;
					break;
				}
				j++;
				continue;
			}
			const nameFrom = j;
			j++;
			while (j < n) {
				c = html.charCodeAt(j);
				if (isSpace(c) || c === SLASH || c === GT || c === 61) break;
				j++;
			}
			const nameTo = j;
			while (j < n && isSpace(html.charCodeAt(j))) j++;
			if (html.charCodeAt(j) !== 61) {
				add(nameFrom, nameTo, nameTo, nameTo, nameTo);
				continue;
			}
			j++;
			while (j < n && isSpace(html.charCodeAt(j))) j++;
			if (j >= n) return n;
			c = html.charCodeAt(j);
			if (c === 34 || c === 39) {
				const close = html.indexOf(c === 34 ? "\"" : "'", j + 1);
				if (close === -1) return n;
				add(nameFrom, nameTo, j + 1, close, close + 1);
				j = close + 1;
			} else if (c === GT) add(nameFrom, nameTo, j, j, j);
			else {
				const valueFrom = j;
				while (j < n && !isSpace(html.charCodeAt(j)) && html.charCodeAt(j) !== GT) j++;
				if (j >= n) return n;
				add(nameFrom, nameTo, valueFrom, j, j);
			}
		}
		const token = {
			name,
			end,
			selfClosing,
			attributes,
			handlers,
			start,
			stop: j + 1
		};
		if (end) reader.endTag(token);
		else {
			mode = reader.startTag(token, (textMode) => closes(textMode, name, j + 1));
			rawName = name;
		}
		return j + 1;
	};
	/** Reading at a "<" of the text: a tag, a comment of some kind, or a "<" that is only text. */
	const open = (at) => {
		const c = html.charCodeAt(at + 1);
		if (isAlpha(c)) return tag(at, at + 1, false);
		if (c === SLASH) {
			const d = html.charCodeAt(at + 2);
			if (isAlpha(d)) return tag(at, at + 2, true);
			if (d === GT) return at + 3;
			if (at + 2 >= n) return n;
			return bogus(at);
		}
		if (c === 63) return bogus(at);
		if (c !== 33) return at + 1;
		if (html.startsWith("--", at + 2)) {
			const from = at + 4;
			let stop;
			if (html.charCodeAt(from) === GT) stop = from + 1;
			else if (html.startsWith("->", from)) stop = from + 2;
			else {
				const dashes = html.indexOf("-->", from);
				const bang = html.indexOf("--!>", from);
				const first = dashes === -1 ? bang : bang === -1 ? dashes : Math.min(dashes, bang);
				stop = first === -1 ? n : first + (first === bang ? 4 : 3);
			}
			reader.comment(at, stop);
			return stop;
		}
		if (html.startsWith("[CDATA[", at + 2) && reader.cdataAllowed()) {
			const close = html.indexOf("]]>", at + 9);
			reader.text();
			return close === -1 ? n : close + 3;
		}
		return bogus(at);
	};
	const bogus = (at) => {
		const close = html.indexOf(">", at + 2);
		const stop = close === -1 ? n : close + 1;
		reader.comment(at, stop);
		return stop;
	};
	while (i < n) {
		if (mode === "plaintext") return reader.text();
		if (mode !== "data") {
			const stop = textEnd(mode, rawName, i);
			if (stop > i) reader.text();
			mode = "data";
			i = stop;
			if (i < n) i = tag(i, i + 2, true);
			continue;
		}
		const lt = html.indexOf("<", i);
		if (lt === -1) return reader.text();
		if (lt > i) reader.text();
		i = open(lt);
	}
}
// src/content/open-elements.ts
var newSegment = () => ({
	entries: [],
	byKey: /* @__PURE__ */ new Map(),
	bySignature: /* @__PURE__ */ new Map()
});
/** The last index in `indices` below `limit`, or -1. */
function lastBelow(indices, limit) {
	if (!indices) return -1;
	for (let i = indices.length - 1; i >= 0; i--) if (indices[i] < limit) return indices[i];
	return -1;
}
/**
* The browser's stack of open elements, as its parser keeps it, with every lookup in constant time: each kind
* of element keeps the positions where it stands, so a scope check or a search for an element to close reads
* the last one instead of walking the stack. Formatting elements closed by a misnesting wait to be reopened,
* as the parser's list of active formatting elements has them: they count toward the depth until then.
*/
var OpenElements = class {
	constructor() {
		this.elements = [];
		this.byKey = /* @__PURE__ */ new Map();
		this.special = [];
		this.boundary = [];
		this.listStop = [];
		this.htmlish = [];
		this.html = [];
		this.segments = [newSegment()];
		this.waiting = 0;
	}
	get length() {
		return this.elements.length;
	}
	/** The depth the markup can reach from here: the open elements and those the parser will reopen. */
	get depth() {
		return this.elements.length + this.waiting;
	}
	get current() {
		return this.elements[this.elements.length - 1];
	}
	at(index) {
		return this.elements[index];
	}
	/** The last open element of `key` below position `limit`, or -1. */
	last(key, limit = this.elements.length) {
		return lastBelow(this.byKey.get(key), limit);
	}
	lastSpecial(limit = this.elements.length) {
		return lastBelow(this.special, limit);
	}
	lastListStop(limit = this.elements.length) {
		return lastBelow(this.listStop, limit);
	}
	lastBoundary(limit = this.elements.length) {
		return lastBelow(this.boundary, limit);
	}
	lastHtmlish(limit = this.elements.length) {
		return lastBelow(this.htmlish, limit);
	}
	lastHtml(limit = this.elements.length) {
		return lastBelow(this.html, limit);
	}
	/** Where `key` stands if it is in scope (nothing that stops the search above it), or -1. */
	inScope(key, limit = this.elements.length, ...alsoStop) {
		const at = this.last(key, limit);
		if (at === -1) return -1;
		let stop = this.lastBoundary(limit);
		for (const other of alsoStop) stop = Math.max(stop, this.last(other, limit));
		return at > stop ? at : -1;
	}
	/** How many of the elements from `from` up go for good when closed (formatting ones wait to be reopened). */
	gone(from) {
		let count = 0;
		for (let i = from; i < this.elements.length; i++) if (!this.elements[i].entry?.listed) count++;
		return count;
	}
	push(key, signature = key, encodingIsHtml = false) {
		const index = this.elements.length;
		const html = !key.includes(":");
		const integration = MATHML_TEXT_POINT.has(key) || SVG_HTML_POINT.has(key) || encodingIsHtml;
		const entry = html && FORMATTING.has(key) ? this.list(key, signature) : void 0;
		const element = {
			key,
			index,
			html,
			htmlish: html || integration,
			entry
		};
		if (entry) entry.open = element;
		this.elements.push(element);
		this.index(this.byKey, key).push(index);
		if (SPECIAL.has(key)) this.special.push(index);
		if (SPECIAL.has(key) && key !== "address" && key !== "div" && key !== "p") this.listStop.push(index);
		if (SCOPE_BOUNDARY.has(key) || encodingIsHtml) this.boundary.push(index);
		if (element.htmlish) this.htmlish.push(index);
		if (html) this.html.push(index);
		if (html && MARKERS.has(key)) this.segments.push(newSegment());
		return element;
	}
	pop() {
		const element = this.elements.pop();
		if (!element) return;
		const { key, index } = element;
		this.byKey.get(key)?.pop();
		for (const indices of [
			this.special,
			this.listStop,
			this.boundary,
			this.htmlish,
			this.html
		]) if (indices[indices.length - 1] === index) indices.pop();
		if (element.entry?.listed) {
			element.entry.open = void 0;
			this.waiting++;
		}
		if (key === "td" || key === "th" || key === "caption") this.clearToMarker();
	}
	/** Forgets the list of active formatting elements back to its last marker, the marker included. */
	clearToMarker() {
		const segment = this.segments.length > 1 ? this.segments.pop() : this.segments[0];
		for (const entry of segment.entries) this.unlist(entry);
		if (segment === this.segments[0]) this.segments[0] = newSegment();
	}
	/** Closes every element from position `length` up. */
	popTo(length) {
		while (this.elements.length > Math.max(length, 0)) this.pop();
	}
	/** The last listed formatting entry of `key` since the last marker. */
	listed(key) {
		const entries = this.segment.byKey.get(key);
		while (entries?.length && !entries[entries.length - 1].listed) entries.pop();
		return entries?.[entries.length - 1];
	}
	unlist(entry) {
		if (!entry.listed) return;
		entry.listed = false;
		if (!entry.open) this.waiting--;
	}
	/** Reopens, innermost last, the formatting elements a misnesting closed since the last open one. */
	reopen() {
		if (this.waiting === 0) return;
		const { entries } = this.segment;
		let from = entries.length;
		while (from > 0 && !(entries[from - 1].listed && entries[from - 1].open)) from--;
		const reopened = entries.slice(from).filter((entry) => entry.listed);
		entries.length = from;
		for (const entry of reopened) {
			this.waiting--;
			entries.push(entry);
			const element = {
				key: entry.key,
				index: this.elements.length,
				html: true,
				htmlish: true,
				entry
			};
			entry.open = element;
			this.elements.push(element);
			this.index(this.byKey, entry.key).push(element.index);
			this.htmlish.push(element.index);
			this.html.push(element.index);
		}
	}
	get segment() {
		return this.segments[this.segments.length - 1];
	}
	/** A new entry in the list, the earliest of three identical ones leaving it. */
	list(key, signature) {
		const segment = this.segment;
		const same = this.index(segment.bySignature, signature).filter((entry) => entry.listed);
		if (same.length >= 3) this.unlist(same.shift());
		const entry = {
			key,
			signature,
			listed: true
		};
		same.push(entry);
		segment.bySignature.set(signature, same);
		segment.entries.push(entry);
		this.index(segment.byKey, key).push(entry);
		return entry;
	}
	index(map, key) {
		let list = map.get(key);
		if (!list) map.set(key, list = []);
		return list;
	}
};
// src/content/tree-end-rules.ts
/**
* A formatting element's end tag: closes it when nothing special opened inside it, and forgets one that a
* misnesting already closed. Returns false when no such element is listed (the tag is then like any other).
*/
function adopt(stack, name) {
	const current = stack.current;
	if (current?.key === name && !current.entry?.listed) {
		stack.pop();
		return true;
	}
	const entry = stack.listed(name);
	if (!entry) return false;
	const open = entry.open;
	if (!open) {
		stack.unlist(entry);
		return true;
	}
	if (open.index > stack.lastBoundary() && stack.lastSpecial() < open.index) {
		stack.unlist(entry);
		stack.popTo(open.index);
	}
	return true;
}
/** Closes what an HTML end tag closes. */
function htmlEnd(state, name) {
	const { stack } = state;
	const closeAt = (at) => at !== -1 && stack.popTo(at);
	const current = stack.current;
	const select = stack.last("select");
	if (select > stack.last("template") && name !== "option" && name !== "optgroup" && name !== "template") {
		const at = name === "select" ? select : stack.last(name);
		if (at >= select && stack.lastSpecial() <= Math.max(at, select)) stack.popTo(at);
		return;
	}
	if (name === "p") return void closeAt(stack.inScope("p", stack.length, "button"));
	if (name === "li") return void closeAt(stack.inScope("li", stack.length, "ol", "ul"));
	if (name === "applet" || name === "marquee" || name === "object") {
		const at = stack.inScope(name);
		if (at !== -1) {
			stack.popTo(at);
			stack.clearToMarker();
		}
		return;
	}
	if (name === "dd" || name === "dt" || BLOCK_END.has(name)) return void closeAt(stack.inScope(name));
	if (HEADINGS.has(name)) return void closeAt(Math.max(...[...HEADINGS].map((h) => stack.inScope(h))));
	if (name === "form") {
		const form = state.form;
		if (stack.last("template") !== -1) return void closeAt(stack.inScope("form"));
		state.form = void 0;
		if (form && stack.current === form) stack.pop();
		return;
	}
	if (TABLE_PARTS.has(name) || name === "template") {
		if (name === "colgroup" && current?.key === "colgroup") return stack.pop();
		const at = stack.last(name);
		const stop = name === "table" || name === "template" ? -1 : stack.last("table");
		if (at <= Math.max(stop, name === "template" ? -1 : stack.last("template"))) return;
		stack.popTo(at);
		if (name === "template") stack.clearToMarker();
		return;
	}
	if (name === "option") return current?.key === "option" ? stack.pop() : void 0;
	if (name === "optgroup") {
		if (current?.key === "option" && stack.at(stack.length - 2)?.key === "optgroup") stack.pop();
		if (stack.current?.key === "optgroup") stack.pop();
		return;
	}
	if (name === "body" || name === "html" || name === "br") return;
	if (FORMATTING.has(name) && adopt(stack, name)) return;
	const at = stack.last(name);
	if (at !== -1 && stack.lastSpecial() <= at) stack.popTo(at);
}
/** Closes what an end tag closes. */
function endTag(state, name) {
	const { stack } = state;
	const current = stack.current;
	if (!current || current.html) return htmlEnd(state, name);
	if (name === "br" || name === "p") {
		stack.popTo(stack.lastHtmlish() + 1);
		return htmlEnd(state, name);
	}
	const foreign = Math.max(stack.last(`svg:${name}`), stack.last(`math:${name}`));
	if (foreign > stack.lastHtml()) stack.popTo(foreign);
	else htmlEnd(state, name);
}
// src/content/tree-rules.ts
var HTML_ENCODINGS = /* @__PURE__ */ new Set(["text/html", "application/xhtml+xml"]);
/**
* An attribute value with the references that can spell an encoding's name read: numeric ones, "&sol;" and
* "&plus;" (no named reference stands for a letter).
*/
function decodeReferences(value) {
	return value.replace(/&#[xX]([0-9a-fA-F]+);?|&#([0-9]+);?|&sol;|&plus;/g, (ref, hex, dec) => {
		if (ref === "&sol;") return "/";
		if (ref === "&plus;") return "+";
		const code = hex ? parseInt(hex, 16) : Number(dec);
		return code > 0 && code <= 1114111 ? String.fromCodePoint(code) : "�";
	});
}
function plan(state, token, popTo, push, reopen = true, before) {
	const { stack } = state;
	return {
		popTo,
		push,
		apply() {
			before?.();
			stack.popTo(popTo);
			if (reopen) stack.reopen();
			for (const key of push) {
				const element = stack.push(key, signature(token, key), isHtmlAnnotation(token, key));
				if (key === "form") state.form = element;
			}
		}
	};
}
/** A formatting element's name and attributes, as the parser compares entries. */
function signature(token, key) {
	if (key !== token.name || !FORMATTING.has(key)) return key;
	return [key, ...token.attributes.map((a) => `${a.name}=${a.value}`).sort()].join("\0");
}
function isHtmlAnnotation(token, key) {
	if (key !== "math:annotation-xml") return false;
	const encoding = token.attributes.find((a) => a.name === "encoding")?.value;
	return encoding !== void 0 && HTML_ENCODINGS.has(lowerAscii(decodeReferences(encoding)));
}
/** Where the stack stands once an open paragraph (in button scope) below `limit` is closed. */
function closeP(stack, limit) {
	const p = stack.inScope("p", limit, "button");
	return p === -1 ? limit : p;
}
/** Where the stack stands once the parser's implied end tags below `limit` are generated. */
function impliedEnds(stack, limit, except) {
	let at = limit;
	while (at > 0 && IMPLIED_END.has(stack.at(at - 1)?.key ?? "") && stack.at(at - 1)?.key !== except) at--;
	return at;
}
/** A row, cell or section of the innermost table below `limit` (the table at `table`). */
function tablePart(state, token, limit, table) {
	const { stack } = state;
	const name = token.name;
	const section = (below) => Math.max(stack.last("tbody", below), stack.last("thead", below), stack.last("tfoot", below));
	if (name === "table") return plan(state, token, table, ["table"], false);
	if (name === "col") return plan(state, token, table + 1, ["colgroup"], false);
	if (name === "tr" || name === "td" || name === "th") {
		const row = stack.last("tr", limit);
		if (name !== "tr" && row > table) return plan(state, token, row + 1, [name], false);
		const body = section(row > table ? row : limit);
		const cells = name === "tr" ? ["tr"] : ["tr", name];
		if (body > table) return plan(state, token, body + 1, cells, false);
		return plan(state, token, table + 1, ["tbody", ...cells], false);
	}
	return plan(state, token, table + 1, [name], false);
}
/** A table's own tags below `limit`, or undefined when the parser ignores them. */
function tableStart(state, token, limit) {
	const { stack } = state;
	const name = token.name;
	const table = stack.last("table", limit);
	if (stack.last("template", limit) > table) return plan(state, token, limit, [name]);
	if (table === -1) return name === "table" ? plan(state, token, limit, ["table"], false) : void 0;
	const cell = Math.max(stack.last("td", limit), stack.last("th", limit), stack.last("caption", limit));
	if (cell > table) {
		if (name === "table") return plan(state, token, limit, ["table"], false);
		return tablePart(state, token, cell, table);
	}
	return tablePart(state, token, limit, table);
}
/** A start tag by the rules for HTML content, over the stack below `limit`. */
function htmlStart(state, token, limit) {
	const { stack } = state;
	const name = token.name;
	if (stack.last("select", limit) > stack.last("template", limit) && name !== "option" && name !== "optgroup") return VOID.has(name) ? void 0 : plan(state, token, limit, [name]);
	if (name === "svg" || name === "math") return plan(state, token, limit, token.selfClosing ? [] : [`${name}:${name}`]);
	if (IGNORED_IN_BODY.has(name)) return void 0;
	if (TABLE_PARTS.has(name)) return tableStart(state, token, limit);
	if (name === "hr") return plan(state, token, closeP(stack, limit), [], false);
	if (VOID.has(name)) return plan(state, token, limit, []);
	if (name === "li" || name === "dd" || name === "dt") {
		const open = Math.max(...(name === "li" ? ["li"] : ["dd", "dt"]).map((kind) => stack.last(kind, limit)));
		return plan(state, token, closeP(stack, open !== -1 && stack.lastListStop(limit) === open ? open : limit), [name], false);
	}
	if (CLOSES_P.has(name)) {
		if (name === "form" && state.form && stack.last("template") === -1) return void 0;
		let at = closeP(stack, limit);
		if (HEADINGS.has(name) && HEADINGS.has(stack.at(at - 1)?.key ?? "")) at--;
		return plan(state, token, at, [name], false);
	}
	if (name === "button") {
		const open = stack.inScope("button", limit);
		return plan(state, token, open === -1 ? limit : open, [name]);
	}
	if (name === "option" || name === "optgroup") return plan(state, token, stack.at(limit - 1)?.key === "option" ? limit - 1 : limit, [name]);
	if (name === "rb" || name === "rtc" || name === "rp" || name === "rt") return plan(state, token, stack.inScope("ruby", limit) !== -1 ? impliedEnds(stack, limit, name === "rp" || name === "rt" ? "rtc" : void 0) : limit, [name], false);
	if (name === "a") return plan(state, token, limit, ["a"], true, () => {
		const open = stack.listed("a");
		if (!open) return;
		adopt(stack, "a");
		stack.unlist(open);
	});
	return plan(state, token, limit, [name]);
}
/** Whether a start tag in SVG or MathML is read by the rules for HTML content. */
function readsAsHtml(current, name) {
	if (current.html) return true;
	if (current.key === "math:annotation-xml" && name === "svg") return true;
	if (!current.htmlish) return false;
	return !(current.key.startsWith("math:") && (name === "mglyph" || name === "malignmark"));
}
function breaksOut(token) {
	if (BREAKS_OUT_OF_FOREIGN.has(token.name)) return true;
	return token.name === "font" && token.attributes.some((a) => [
		"color",
		"face",
		"size"
	].includes(a.name));
}
/** What a start tag does, or undefined when the parser ignores it. */
function startTag(state, token) {
	const { stack } = state;
	const current = stack.current;
	if (!current || readsAsHtml(current, token.name)) return htmlStart(state, token, stack.length);
	if (breaksOut(token)) return htmlStart(state, token, stack.lastHtmlish() + 1);
	const space = current.key.slice(0, current.key.indexOf(":"));
	return plan(state, token, stack.length, token.selfClosing ? [] : [`${space}:${token.name}`], false);
}
/**
* What short markup may hold that the cut takes out all the same: an attribute named "on…" (after a blank,
* a slash or a quote), a base address, an element of raw text that could be left open, a form's end.
*/
var MAY_NEED_CUT = /[\s/"']on|<(?:base|style|script|textarea|title|xmp|iframe|noembed|noframes|plaintext)|<\/form/i;
/**
* Start tags inside a select that browsers read in two ways: older parsers ignore them there, newer ones
* (with the customizable select) read raw text or SVG after them. They go, so that all read what follows alike.
*/
var AMBIGUOUS_IN_SELECT = /* @__PURE__ */ new Set([
	...RAW_TEXT,
	"title",
	"plaintext",
	"noscript",
	"svg",
	"math"
]);
/** Elements past the depth that are kept all the same: they hold only text, and leaving them out would make it markup. */
var ALWAYS_KEPT = /* @__PURE__ */ new Set([
	...RAW_TEXT,
	...ESCAPABLE_RAW_TEXT,
	"script",
	"plaintext"
]);
/** How the text after an HTML element's start tag is read. */
function textMode(key) {
	if (key === "script") return "script";
	if (key === "plaintext") return "plaintext";
	if (key && RAW_TEXT.has(key)) return "rawtext";
	if (key && ESCAPABLE_RAW_TEXT.has(key)) return "rcdata";
	return "data";
}
/**
* Reads site markup as the browser's parser does (parse5's tokenizer, and the standard's tree rules over a
* model of the stack of open elements) and writes it back with the tags that would nest past `max` left out
* (their text stays) and every event-handler attribute removed, the rest byte for byte as written.
*/
var DepthCut = class {
	constructor(html, max) {
		this.html = html;
		this.max = max;
		this.stack = new OpenElements();
		this.state = {
			stack: this.stack,
			form: void 0
		};
		this.out = [];
		this.from = 0;
		this.phantoms = /* @__PURE__ */ new Map();
	}
	run() {
		tokenize(this.html, this);
		this.out.push(this.html.slice(this.from));
		return this.out.join("");
	}
	startTag(tag, closes) {
		if (tag.name === "base" || this.inSelect && AMBIGUOUS_IN_SELECT.has(tag.name)) {
			this.remove(tag.start, tag.stop);
			return "data";
		}
		const plan = startTag(this.state, tag);
		const opened = plan?.push[plan.push.length - 1];
		if (opened && !opened.includes(":") && !closes(textMode(opened))) {
			this.remove(tag.start, tag.stop);
			return "data";
		}
		if (plan && !this.fits(plan)) {
			if (plan.push.length && !VOID.has(tag.name)) this.phantoms.set(tag.name, (this.phantoms.get(tag.name) ?? 0) + 1);
			this.remove(tag.start, tag.stop);
			return "data";
		}
		for (const handler of tag.handlers) this.replace(handler.start, handler.end, /\s/.test(this.html[handler.start - 1]) ? "" : " ");
		plan?.apply();
		const current = this.stack.current;
		return current?.html && plan?.push.includes(current.key) ? textMode(current.key) : "data";
	}
	endTag(tag) {
		const { form } = this.state;
		if (tag.name === "form" && form && this.stack.current !== form && this.stack.last("template") === -1) {
			this.remove(tag.start, tag.stop);
			return;
		}
		const phantom = this.phantoms.get(tag.name) ?? 0;
		if (phantom > 0) {
			this.phantoms.set(tag.name, phantom - 1);
			this.remove(tag.start, tag.stop);
		} else endTag(this.state, tag.name);
	}
	comment(start, stop) {
		const current = this.stack.current;
		if ((this.inSelect || current && !current.html) && this.html.startsWith("<![CDATA[", start)) this.remove(start, stop);
	}
	text() {
		if (this.stack.current?.htmlish ?? true) this.stack.reopen();
	}
	/** CDATA sections are read only inside SVG and MathML proper. */
	cdataAllowed() {
		const current = this.stack.current;
		return !!current && !current.htmlish;
	}
	get inSelect() {
		return this.stack.last("select") > this.stack.last("template");
	}
	/** Whether a start tag's elements stay within the depth; those that hold only text always do. */
	fits(plan) {
		if (ALWAYS_KEPT.has(plan.push[plan.push.length - 1])) return true;
		return this.stack.depth - this.stack.gone(plan.popTo) + plan.push.length <= this.max;
	}
	remove(start, stop) {
		this.replace(start, stop, this.html[start - 1] === "<" ? " " : "");
	}
	replace(start, stop, by) {
		this.out.push(this.html.slice(this.from, start), by);
		this.from = stop;
	}
};
/**
* Site markup with no element nested deeper than `max` and no event handler. A browser's own parser takes
* seconds over markup nested a hundred thousand levels deep, so the cut comes before any parse, reading the
* markup as the parser will: any spelling the browser nests, the cut counts. It only ever leaves tags and
* handlers out; the sanitizer still judges everything that remains. Each tag costs constant time.
*/
function capDepth(html, max = 256) {
	let tags = 0;
	for (let i = html.indexOf("<"); i !== -1; i = html.indexOf("<", i + 1)) if (++tags > max / 2) break;
	if (tags <= max / 2 && !(tags > 0 && MAY_NEED_CUT.test(html))) return html;
	return new DepthCut(html, max).run();
}
// src/content/frame-policy.ts
/** What an embedded frame may do: run its player on its own origin, never steer the app or open windows. */
var FRAME_SANDBOX = "allow-scripts allow-same-origin allow-presentation";
/** What a known video player may use: playing media and full screen, nothing of the phone's sensors. */
var VIDEO_FRAME_ALLOW = "autoplay; encrypted-media; picture-in-picture; fullscreen";
/** What another known embed (a map, an audio player, the site's own page) may use. */
var EMBED_FRAME_ALLOW = "autoplay; encrypted-media";
/**
* The address a frame loads, or undefined when the frame must go. https stays; `//host/…` and http:// become
* https on a secure origin and load as written on a plain-http build; every other form (javascript:, data:,
* blob:, a relative path, none) is dropped.
*/
function frameAddress(src, secureOrigin) {
	const value = (src ?? "").trim();
	if (/^https:\/\/[^/]/i.test(value)) return value;
	if (/^\/\/[^/]/.test(value)) return secureOrigin ? "https:" + value : value;
	if (/^http:\/\/[^/]/i.test(value)) return secureOrigin ? "https://" + value.slice(7) : value;
}
var hostOf = (address) => {
	try {
		return new URL(address, "https://invalid.invalid/").hostname;
	} catch {
		return "";
	}
};
/** A frame's own size, when the site gave both as numbers: it keeps that aspect within the screen. */
function sizeFrame(frame) {
	const width = Number(frame.getAttribute("width"));
	const height = Number(frame.getAttribute("height"));
	frame.removeAttribute("style");
	if (width > 0 && height > 0) frame.setAttribute("style", `aspect-ratio: ${width} / ${height}; height: auto;`);
}
/** Ties a frame's reach down: its sandbox, no referrer path, full screen for a video player alone. */
function restrictFrame(frame, src, kind) {
	frame.setAttribute("src", src);
	frame.setAttribute("sandbox", FRAME_SANDBOX);
	frame.setAttribute("referrerpolicy", "strict-origin-when-cross-origin");
	frame.setAttribute("allow", kind === "video" ? VIDEO_FRAME_ALLOW : kind === "embed" ? EMBED_FRAME_ALLOW : "");
	if (kind !== "video") frame.removeAttribute("allowfullscreen");
	sizeFrame(frame);
}
/**
* A frame of an unknown address, held inert (in a template, which loads nothing) behind a box that names the
* host, with "Carregar" to load it in place and "Abrir no navegador" to hand its address to the system.
*/
function holdFrame(frame, src) {
	const doc = frame.ownerDocument;
	const box = doc.createElement("div");
	box.className = HELD_FRAME.box;
	box.dataset.src = src;
	const text = doc.createElement("p");
	text.textContent = heldFrameText(hostOf(src));
	const load = doc.createElement("button");
	load.type = "button";
	load.className = HELD_FRAME.load;
	load.textContent = "Carregar";
	const open = doc.createElement("button");
	open.type = "button";
	open.className = HELD_FRAME.open;
	open.textContent = "Abrir no navegador";
	const held = doc.createElement("template");
	frame.replaceWith(box);
	held.content.append(frame);
	box.append(text, load, open, held);
	return box;
}
function offlineNotice(doc) {
	const box = doc.createElement("div");
	box.className = "divframe";
	const heading = doc.createElement("h6");
	heading.textContent = OFFLINE_FRAME_TEXT;
	const icon = doc.createElement("ion-icon");
	icon.setAttribute("name", "wifi");
	icon.setAttribute("aria-hidden", "true");
	icon.setAttribute("style", "zoom: 4.0");
	box.append(heading, icon);
	return box;
}
/**
* The frames of sanitized content: each keeps the address it may load (from `addresses`, judged before the
* sanitizer ran) under a sandbox, or goes; one of an unknown address waits behind its box; offline, each
* gives way to the notice.
*/
function placeFrames(fragment, addresses, options) {
	fragment.querySelectorAll("iframe").forEach((frame) => {
		const src = addresses.get(frame);
		if (src === void 0) return frame.remove();
		const kind = frameKind(src, options.embeds ?? [], options.siteUrl);
		restrictFrame(frame, src, kind);
		if (options.offline) {
			frame.setAttribute("class", "frame");
			frame.before(offlineNotice(frame.ownerDocument));
			if (kind === "unknown") holdFrame(frame, src).hidden = true;
		} else if (kind === "unknown") holdFrame(frame, src);
	});
}
// node_modules/dompurify/dist/purify.es.mjs
/*! @license DOMPurify 3.5.1 | (c) Cure53 and other contributors | Released under the Apache license 2.0 and Mozilla Public License 2.0 | github.com/cure53/DOMPurify/blob/3.5.1/LICENSE */
function _OverloadYield(e, d) {
	this.v = e, this.k = d;
}
function _arrayLikeToArray(r, a) {
	(null == a || a > r.length) && (a = r.length);
	for (var e = 0, n = Array(a); e < a; e++) n[e] = r[e];
	return n;
}
function _iterableToArrayLimit(r, t) {
	var e = null == r ? null : "undefined" != typeof Symbol && r[Symbol.iterator] || r["@@iterator"];
	if (Array.isArray(r) && (null == e || e === ("undefined" != typeof Symbol && [][Symbol.iterator]) || e === []["@@iterator"])) return r;
	if (null != e) {
		var l, n, i, a, u = [], o = !0, f = !1;
		try {
			if (i = (e = e.call(r)).next, 0 === t) {
				if (Object(e) !== e) return;
				o = !1;
			} else for (; !(o = (l = i.call(e)).done) && (u.push(l.value), u.length !== t); o = !0);
		} catch (r) {
			f = !0, n = r;
		} finally {
			try {
				if (!o && null != e.return && (a = e.return(), Object(a) !== a)) return;
			} finally {
				if (f) throw n;
			}
		}
		return u;
	}
}
function _nonIterableRest() {
	throw new TypeError("Invalid attempt to destructure non-iterable instance.\nIn order to be iterable, non-array objects must have a [Symbol.iterator]() method.");
}
/*! regenerator-runtime -- Copyright (c) 2014-present, Facebook, Inc. -- license (MIT): https://github.com/babel/babel/blob/main/packages/babel-helpers/LICENSE */
function _slicedToArray(r, e) {
	return _iterableToArrayLimit(r, e) || _unsupportedIterableToArray(r, e) || _nonIterableRest();
}
function _unsupportedIterableToArray(r, a) {
	if (r) {
		if ("string" == typeof r) return _arrayLikeToArray(r, a);
		var t = {}.toString.call(r).slice(8, -1);
		return "Object" === t && r.constructor && (t = r.constructor.name), "Map" === t || "Set" === t ? Array.from(r) : "Arguments" === t || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(t) ? _arrayLikeToArray(r, a) : void 0;
	}
}
function AsyncGenerator(e) {
	var t, n;
	function resume(t, n) {
		try {
			var r = e[t](n), o = r.value, u = o instanceof _OverloadYield;
			Promise.resolve(u ? o.v : o).then(function(n) {
				if (u) {
					var i = "return" === t && o.k ? t : "next";
					if (!o.k || n.done) return resume(i, n);
					n = e[i](n).value;
				}
				settle(!!r.done, n);
			}, function(e) {
				resume("throw", e);
			});
		} catch (e) {
			settle(2, e);
		}
	}
	function settle(e, r) {
		2 === e ? t.reject(r) : t.resolve({
			value: r,
			done: e
		}), (t = t.next) ? resume(t.key, t.arg) : n = null;
	}
	this._invoke = function(e, r) {
		return new Promise(function(o, u) {
			var i = {
				key: e,
				arg: r,
				resolve: o,
				reject: u,
				next: null
			};
			n ? n = n.next = i : (t = n = i, resume(e, r));
		});
	}, "function" != typeof e.return && (this.return = void 0);
}
AsyncGenerator.prototype["function" == typeof Symbol && Symbol.asyncIterator || "@@asyncIterator"] = function() {
	return this;
}, AsyncGenerator.prototype.next = function(e) {
	return this._invoke("next", e);
}, AsyncGenerator.prototype.throw = function(e) {
	return this._invoke("throw", e);
}, AsyncGenerator.prototype.return = function(e) {
	return this._invoke("return", e);
};
var entries = Object.entries;
var objectKeys = Object.keys;
var setPrototypeOf = Object.setPrototypeOf;
var isFrozen = Object.isFrozen;
var getPrototypeOf = Object.getPrototypeOf;
var getOwnPropertyDescriptor = Object.getOwnPropertyDescriptor;
var freeze = Object.freeze;
var seal = Object.seal;
var create = Object.create;
var _ref = typeof Reflect !== "undefined" && Reflect;
var apply = _ref.apply;
var construct = _ref.construct;
if (!freeze) freeze = function freeze(x) {
	return x;
};
if (!seal) seal = function seal(x) {
	return x;
};
if (!apply) apply = function apply(func, thisArg) {
	for (var _len = arguments.length, args = new Array(_len > 2 ? _len - 2 : 0), _key = 2; _key < _len; _key++) args[_key - 2] = arguments[_key];
	return func.apply(thisArg, args);
};
if (!construct) construct = function construct(Func) {
	for (var _len2 = arguments.length, args = new Array(_len2 > 1 ? _len2 - 1 : 0), _key2 = 1; _key2 < _len2; _key2++) args[_key2 - 1] = arguments[_key2];
	return new Func(...args);
};
var arrayForEach = unapply(Array.prototype.forEach);
var arrayLastIndexOf = unapply(Array.prototype.lastIndexOf);
var arrayPop = unapply(Array.prototype.pop);
var arrayPush = unapply(Array.prototype.push);
var arraySlice = unapply(Array.prototype.slice);
var arraySplice = unapply(Array.prototype.splice);
var arrayIsArray = Array.isArray;
var setCreate = unconstruct(Set);
var setAdd = unapply(Set.prototype.add);
var setHas = unapply(Set.prototype.has);
var setDelete = unapply(Set.prototype.delete);
var mapCreate = unconstruct(Map);
var mapGet = unapply(Map.prototype.get);
var mapSet = unapply(Map.prototype.set);
var stringToLowerCase = unapply(String.prototype.toLowerCase);
var stringToString = unapply(String.prototype.toString);
var stringMatch = unapply(String.prototype.match);
var stringReplace = unapply(String.prototype.replace);
var stringIndexOf = unapply(String.prototype.indexOf);
var stringTrim = unapply(String.prototype.trim);
var numberToString = unapply(Number.prototype.toString);
var booleanToString = unapply(Boolean.prototype.toString);
var bigintToString = typeof BigInt === "undefined" ? null : unapply(BigInt.prototype.toString);
var symbolToString = typeof Symbol === "undefined" ? null : unapply(Symbol.prototype.toString);
var objectHasOwnProperty = unapply(Object.prototype.hasOwnProperty);
var objectToString = unapply(Object.prototype.toString);
var regExpTestRaw = RegExp.prototype.test;
var regExpTest = function regExpTest(regExp, value) {
	if (regExp instanceof RegExp) regExp.lastIndex = 0;
	return apply(regExpTestRaw, regExp, [value]);
};
var typeErrorCreate = unconstruct(TypeError);
/**
* Creates a new function that calls the given function with a specified thisArg and arguments.
*
* @param func - The function to be wrapped and called.
* @returns A new function that calls the given function with a specified thisArg and arguments.
*/
function unapply(func) {
	return function(thisArg) {
		for (var _len3 = arguments.length, args = new Array(_len3 > 1 ? _len3 - 1 : 0), _key3 = 1; _key3 < _len3; _key3++) args[_key3 - 1] = arguments[_key3];
		return apply(func, thisArg, args);
	};
}
/**
* Creates a new function that constructs an instance of the given constructor function with the provided arguments.
*
* @param func - The constructor function to be wrapped and called.
* @returns A new function that constructs an instance of the given constructor function with the provided arguments.
*/
function unconstruct(Func) {
	return function() {
		for (var _len4 = arguments.length, args = new Array(_len4), _key4 = 0; _key4 < _len4; _key4++) args[_key4] = arguments[_key4];
		return construct(Func, args);
	};
}
/**
* Add properties to a lookup table
*
* @param set - The set to which elements will be added.
* @param array - The array containing elements to be added to the set.
* @param transformCaseFunc - An optional function to transform the case of each element before adding to the set.
* @returns The modified set with added elements.
*/
function addToSet(set, array) {
	let transformCaseFunc = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : stringToLowerCase;
	if (setPrototypeOf) setPrototypeOf(set, null);
	if (!arrayIsArray(array)) return set;
	let l = array.length;
	while (l--) {
		let element = array[l];
		if (typeof element === "string") {
			const lcElement = transformCaseFunc(element);
			if (lcElement !== element) {
				if (!isFrozen(array)) array[l] = lcElement;
				element = lcElement;
			}
		}
		set[element] = true;
	}
	return set;
}
/**
* Clean up an array to harden against CSPP
*
* @param array - The array to be cleaned.
* @returns The cleaned version of the array
*/
function cleanArray(array) {
	for (let index = 0; index < array.length; index++) if (!objectHasOwnProperty(array, index)) array[index] = null;
	return array;
}
/**
* Shallow clone an object
*
* @param object - The object to be cloned.
* @returns A new object that copies the original.
*/
function clone(object) {
	const newObject = create(null);
	for (const _ref2 of entries(object)) {
		var _ref3 = _slicedToArray(_ref2, 2);
		const property = _ref3[0];
		const value = _ref3[1];
		if (objectHasOwnProperty(object, property)) {
			if (arrayIsArray(value)) newObject[property] = cleanArray(value);
			else if (value && typeof value === "object" && value.constructor === Object) newObject[property] = clone(value);
			else newObject[property] = value;
		}
	}
	return newObject;
}
/**
* Copy a flat lookup table
*
* @param set - The set to copy.
* @returns A new prototype-free set with the same entries.
*/
function cloneSet(set) {
	const newSet = create(null);
	const keys = objectKeys(set);
	let l = keys.length;
	while (l--) newSet[keys[l]] = set[keys[l]];
	return newSet;
}
/**
* Convert non-node values into strings without depending on direct property access.
*
* @param value - The value to stringify.
* @returns A string representation of the provided value.
*/
function stringifyValue(value) {
	switch (typeof value) {
		case "string": return value;
		case "number": return numberToString(value);
		case "boolean": return booleanToString(value);
		case "bigint": return bigintToString ? bigintToString(value) : "0";
		case "symbol": return symbolToString ? symbolToString(value) : "Symbol()";
		case "undefined": return objectToString(value);
		case "function":
		case "object": {
			if (value === null) return objectToString(value);
			const valueAsRecord = value;
			const valueToString = lookupGetter(valueAsRecord, "toString");
			if (typeof valueToString === "function") {
				const stringified = valueToString(valueAsRecord);
				return typeof stringified === "string" ? stringified : objectToString(stringified);
			}
			return objectToString(value);
		}
		default: return objectToString(value);
	}
}
/**
* This method automatically checks if the prop is function or getter and behaves accordingly.
*
* @param object - The object to look up the getter function in its prototype chain.
* @param prop - The property name for which to find the getter function.
* @returns The getter function found in the prototype chain or a fallback function.
*/
function lookupGetter(object, prop) {
	while (object !== null) {
		const desc = getOwnPropertyDescriptor(object, prop);
		if (desc) {
			if (desc.get) return unapply(desc.get);
			if (typeof desc.value === "function") return unapply(desc.value);
		}
		object = getPrototypeOf(object);
	}
	function fallbackValue() {
		return null;
	}
	return fallbackValue;
}
/**
* Like lookupGetter, but for accessor properties only, and returns null
* instead of a null-returning fallback when no getter exists on the chain.
* Lets a caller fall back to a direct property read in environments that
* lack the getter, where a fallback returning null would be indistinguishable
* from a legitimate null value (e.g. namespaceURI of a no-namespace element).
*
* @param object - The object (usually a prototype) to start the lookup at.
* @param prop - The accessor property name.
* @returns The unapplied getter, or null if none was found.
*/
function lookupAccessor(object, prop) {
	while (object !== null) {
		const desc = getOwnPropertyDescriptor(object, prop);
		if (desc) return desc.get ? unapply(desc.get) : null;
		object = getPrototypeOf(object);
	}
	return null;
}
function isRegex(value) {
	if (!value) return false;
	try {
		regExpTest(value, "");
		return true;
	} catch (_unused) {
		return false;
	}
}
var html$1 = freeze([
	"a",
	"abbr",
	"acronym",
	"address",
	"area",
	"article",
	"aside",
	"audio",
	"b",
	"bdi",
	"bdo",
	"big",
	"blink",
	"blockquote",
	"body",
	"br",
	"button",
	"canvas",
	"caption",
	"center",
	"cite",
	"code",
	"col",
	"colgroup",
	"content",
	"data",
	"datalist",
	"dd",
	"decorator",
	"del",
	"details",
	"dfn",
	"dialog",
	"dir",
	"div",
	"dl",
	"dt",
	"element",
	"em",
	"fieldset",
	"figcaption",
	"figure",
	"font",
	"footer",
	"form",
	"h1",
	"h2",
	"h3",
	"h4",
	"h5",
	"h6",
	"head",
	"header",
	"hgroup",
	"hr",
	"html",
	"i",
	"img",
	"input",
	"ins",
	"kbd",
	"label",
	"legend",
	"li",
	"main",
	"map",
	"mark",
	"marquee",
	"menu",
	"menuitem",
	"meter",
	"nav",
	"nobr",
	"ol",
	"optgroup",
	"option",
	"output",
	"p",
	"picture",
	"pre",
	"progress",
	"q",
	"rp",
	"rt",
	"ruby",
	"s",
	"samp",
	"search",
	"section",
	"select",
	"shadow",
	"slot",
	"small",
	"source",
	"spacer",
	"span",
	"strike",
	"strong",
	"style",
	"sub",
	"summary",
	"sup",
	"table",
	"tbody",
	"td",
	"template",
	"textarea",
	"tfoot",
	"th",
	"thead",
	"time",
	"tr",
	"track",
	"tt",
	"u",
	"ul",
	"var",
	"video",
	"wbr"
]);
var svg$1 = freeze([
	"svg",
	"a",
	"altglyph",
	"altglyphdef",
	"altglyphitem",
	"animatecolor",
	"animatemotion",
	"animatetransform",
	"circle",
	"clippath",
	"defs",
	"desc",
	"ellipse",
	"filter",
	"font",
	"g",
	"glyph",
	"glyphref",
	"hkern",
	"image",
	"line",
	"lineargradient",
	"marker",
	"mask",
	"metadata",
	"mpath",
	"path",
	"pattern",
	"polygon",
	"polyline",
	"radialgradient",
	"rect",
	"stop",
	"style",
	"switch",
	"symbol",
	"text",
	"textpath",
	"title",
	"tref",
	"tspan",
	"view",
	"vkern"
]);
var svgFilters = freeze([
	"feBlend",
	"feColorMatrix",
	"feComponentTransfer",
	"feComposite",
	"feConvolveMatrix",
	"feDiffuseLighting",
	"feDisplacementMap",
	"feDistantLight",
	"feDropShadow",
	"feFlood",
	"feFuncA",
	"feFuncB",
	"feFuncG",
	"feFuncR",
	"feGaussianBlur",
	"feImage",
	"feMerge",
	"feMergeNode",
	"feMorphology",
	"feOffset",
	"fePointLight",
	"feSpecularLighting",
	"feSpotLight",
	"feTile",
	"feTurbulence"
]);
var svgDisallowed = freeze([
	"animate",
	"color-profile",
	"cursor",
	"discard",
	"font-face",
	"font-face-format",
	"font-face-name",
	"font-face-src",
	"font-face-uri",
	"foreignobject",
	"hatch",
	"hatchpath",
	"mesh",
	"meshgradient",
	"meshpatch",
	"meshrow",
	"missing-glyph",
	"script",
	"set",
	"solidcolor",
	"unknown",
	"use"
]);
var mathMl$1 = freeze([
	"math",
	"menclose",
	"merror",
	"mfenced",
	"mfrac",
	"mglyph",
	"mi",
	"mlabeledtr",
	"mmultiscripts",
	"mn",
	"mo",
	"mover",
	"mpadded",
	"mphantom",
	"mroot",
	"mrow",
	"ms",
	"mspace",
	"msqrt",
	"mstyle",
	"msub",
	"msup",
	"msubsup",
	"mtable",
	"mtd",
	"mtext",
	"mtr",
	"munder",
	"munderover",
	"mprescripts"
]);
var mathMlDisallowed = freeze([
	"maction",
	"maligngroup",
	"malignmark",
	"mlongdiv",
	"mscarries",
	"mscarry",
	"msgroup",
	"mstack",
	"msline",
	"msrow",
	"semantics",
	"annotation",
	"annotation-xml",
	"mprescripts",
	"none"
]);
var text = freeze(["#text"]);
var html = freeze([
	"accept",
	"action",
	"align",
	"alt",
	"autocapitalize",
	"autocomplete",
	"autopictureinpicture",
	"autoplay",
	"background",
	"bgcolor",
	"border",
	"capture",
	"cellpadding",
	"cellspacing",
	"checked",
	"cite",
	"class",
	"clear",
	"color",
	"cols",
	"colspan",
	"command",
	"commandfor",
	"controls",
	"controlslist",
	"coords",
	"crossorigin",
	"datetime",
	"decoding",
	"default",
	"dir",
	"disabled",
	"disablepictureinpicture",
	"disableremoteplayback",
	"download",
	"draggable",
	"enctype",
	"enterkeyhint",
	"exportparts",
	"face",
	"for",
	"headers",
	"height",
	"hidden",
	"high",
	"href",
	"hreflang",
	"id",
	"inert",
	"inputmode",
	"integrity",
	"ismap",
	"kind",
	"label",
	"lang",
	"list",
	"loading",
	"loop",
	"low",
	"max",
	"maxlength",
	"media",
	"method",
	"min",
	"minlength",
	"multiple",
	"muted",
	"name",
	"nonce",
	"noshade",
	"novalidate",
	"nowrap",
	"open",
	"optimum",
	"part",
	"pattern",
	"placeholder",
	"playsinline",
	"popover",
	"popovertarget",
	"popovertargetaction",
	"poster",
	"preload",
	"pubdate",
	"radiogroup",
	"readonly",
	"rel",
	"required",
	"rev",
	"reversed",
	"role",
	"rows",
	"rowspan",
	"spellcheck",
	"scope",
	"selected",
	"shape",
	"size",
	"sizes",
	"slot",
	"span",
	"srclang",
	"start",
	"src",
	"srcset",
	"step",
	"style",
	"summary",
	"tabindex",
	"title",
	"translate",
	"type",
	"usemap",
	"valign",
	"value",
	"width",
	"wrap",
	"xmlns"
]);
var svg = freeze([
	"accent-height",
	"accumulate",
	"additive",
	"alignment-baseline",
	"amplitude",
	"ascent",
	"attributename",
	"attributetype",
	"azimuth",
	"basefrequency",
	"baseline-shift",
	"begin",
	"bias",
	"by",
	"class",
	"clip",
	"clippathunits",
	"clip-path",
	"clip-rule",
	"color",
	"color-interpolation",
	"color-interpolation-filters",
	"color-profile",
	"color-rendering",
	"cx",
	"cy",
	"d",
	"dx",
	"dy",
	"diffuseconstant",
	"direction",
	"display",
	"divisor",
	"dominant-baseline",
	"dur",
	"edgemode",
	"elevation",
	"end",
	"exponent",
	"fill",
	"fill-opacity",
	"fill-rule",
	"filter",
	"filterunits",
	"flood-color",
	"flood-opacity",
	"font-family",
	"font-size",
	"font-size-adjust",
	"font-stretch",
	"font-style",
	"font-variant",
	"font-weight",
	"fx",
	"fy",
	"g1",
	"g2",
	"glyph-name",
	"glyphref",
	"gradientunits",
	"gradienttransform",
	"height",
	"href",
	"id",
	"image-rendering",
	"in",
	"in2",
	"intercept",
	"k",
	"k1",
	"k2",
	"k3",
	"k4",
	"kerning",
	"keypoints",
	"keysplines",
	"keytimes",
	"lang",
	"lengthadjust",
	"letter-spacing",
	"kernelmatrix",
	"kernelunitlength",
	"lighting-color",
	"local",
	"marker-end",
	"marker-mid",
	"marker-start",
	"markerheight",
	"markerunits",
	"markerwidth",
	"maskcontentunits",
	"maskunits",
	"max",
	"mask",
	"mask-type",
	"media",
	"method",
	"mode",
	"min",
	"name",
	"numoctaves",
	"offset",
	"operator",
	"opacity",
	"order",
	"orient",
	"orientation",
	"origin",
	"overflow",
	"paint-order",
	"path",
	"pathlength",
	"patterncontentunits",
	"patterntransform",
	"patternunits",
	"pointer-events",
	"points",
	"preservealpha",
	"preserveaspectratio",
	"primitiveunits",
	"r",
	"rx",
	"ry",
	"radius",
	"refx",
	"refy",
	"repeatcount",
	"repeatdur",
	"restart",
	"result",
	"rotate",
	"scale",
	"seed",
	"shape-rendering",
	"slope",
	"specularconstant",
	"specularexponent",
	"spreadmethod",
	"startoffset",
	"stddeviation",
	"stitchtiles",
	"stop-color",
	"stop-opacity",
	"stroke-dasharray",
	"stroke-dashoffset",
	"stroke-linecap",
	"stroke-linejoin",
	"stroke-miterlimit",
	"stroke-opacity",
	"stroke",
	"stroke-width",
	"style",
	"surfacescale",
	"systemlanguage",
	"tabindex",
	"tablevalues",
	"targetx",
	"targety",
	"transform",
	"transform-origin",
	"text-anchor",
	"text-decoration",
	"text-orientation",
	"text-rendering",
	"textlength",
	"type",
	"u1",
	"u2",
	"unicode",
	"values",
	"vector-effect",
	"viewbox",
	"visibility",
	"version",
	"vert-adv-y",
	"vert-origin-x",
	"vert-origin-y",
	"width",
	"word-spacing",
	"wrap",
	"writing-mode",
	"xchannelselector",
	"ychannelselector",
	"x",
	"x1",
	"x2",
	"xmlns",
	"y",
	"y1",
	"y2",
	"z",
	"zoomandpan"
]);
var mathMl = freeze([
	"accent",
	"accentunder",
	"align",
	"bevelled",
	"close",
	"columnalign",
	"columnlines",
	"columnspacing",
	"columnspan",
	"denomalign",
	"depth",
	"dir",
	"display",
	"displaystyle",
	"encoding",
	"fence",
	"frame",
	"height",
	"href",
	"id",
	"largeop",
	"length",
	"linethickness",
	"lquote",
	"lspace",
	"mathbackground",
	"mathcolor",
	"mathsize",
	"mathvariant",
	"maxsize",
	"minsize",
	"movablelimits",
	"notation",
	"numalign",
	"open",
	"rowalign",
	"rowlines",
	"rowspacing",
	"rowspan",
	"rspace",
	"rquote",
	"scriptlevel",
	"scriptminsize",
	"scriptsizemultiplier",
	"selection",
	"separator",
	"separators",
	"stretchy",
	"subscriptshift",
	"supscriptshift",
	"symmetric",
	"voffset",
	"width",
	"xmlns"
]);
var xml = freeze([
	"xlink:href",
	"xml:id",
	"xlink:title",
	"xml:space",
	"xmlns:xlink"
]);
var MUSTACHE_EXPR = seal(/{{[\w\W]*|^[\w\W]*}}/g);
var ERB_EXPR = seal(/<%[\w\W]*|^[\w\W]*%>/g);
var TMPLIT_EXPR = seal(/\${[\w\W]*/g);
var TMPL_MARKER = seal(/{{|}}|\${|<%|%>/);
var NON_WHITESPACE = seal(/[^\t\n\f\r ]/);
var NUL = seal(/\u0000/g);
var DATA_ATTR = seal(/^data-[\-\w.\u00B7-\uFFFF]+$/);
var ARIA_ATTR = seal(/^aria-[\-\w]+$/);
var IS_ALLOWED_URI = seal(/^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix):|[^a-z]|[a-z+.\-]+(?:[^a-z+.\-:]|$))/i);
var IS_SCRIPT_OR_DATA = seal(/^(?:\w+script|data):/i);
var ATTR_WHITESPACE = seal(/[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g);
var DOCTYPE_NAME = seal(/^html$/i);
var CUSTOM_ELEMENT = seal(/^[a-z][.\w]*(-[.\w]+)+$/i);
var ELEMENT_MARKUP_PROBE = seal(/<[/\w!]/g);
var COMMENT_MARKUP_PROBE = seal(/<[/\w]/g);
var COMMENT_UNSAFE = seal(/<[/\w]|^-?>|--!?>|<!-$/g);
var FALLBACK_TAG_CLOSE = seal(/<\/no(script|embed|frames)/i);
var SELF_CLOSING_TAG = seal(/\/>/i);
var ATTR_VALUE_BREAKOUT = seal(/((--!?|])>)|<\/(style|script|title|xmp|textarea|noscript|iframe|noembed|noframes)/i);
var LEADING_WHITESPACE = seal(/^[\r\n\t ]+/);
var NODE_TYPE = {
	element: 1,
	text: 3,
	processingInstruction: 7,
	comment: 8,
	document: 9,
	documentFragment: 11
};
var LITERAL_TEXT_ELEMENTS = freeze(addToSet({}, [
	"style",
	"script",
	"xmp",
	"iframe",
	"noembed",
	"noframes",
	"plaintext",
	"noscript"
]));
var ESCAPABLE_TEXT_ELEMENTS = freeze(addToSet({}, ["textarea", "title"]));
var VOID_ELEMENTS = freeze(addToSet({}, [
	"area",
	"base",
	"basefont",
	"bgsound",
	"br",
	"col",
	"embed",
	"frame",
	"hr",
	"img",
	"input",
	"keygen",
	"link",
	"meta",
	"param",
	"source",
	"track",
	"wbr"
]));
var getGlobal = function getGlobal() {
	return typeof window === "undefined" ? null : window;
};
/**
* Creates a no-op policy for internal use only.
* Don't export this function outside this module!
* @param trustedTypes The policy factory.
* @param purifyHostElement The Script element used to load DOMPurify (to determine policy name suffix).
* @return The policy created (or null, if Trusted Types
* are not supported or creating the policy failed).
*/
var _createTrustedTypesPolicy = function _createTrustedTypesPolicy(trustedTypes, purifyHostElement) {
	if (typeof trustedTypes !== "object" || typeof trustedTypes.createPolicy !== "function") return null;
	let suffix = null;
	const ATTR_NAME = "data-tt-policy-suffix";
	if (purifyHostElement && purifyHostElement.hasAttribute(ATTR_NAME)) suffix = purifyHostElement.getAttribute(ATTR_NAME);
	const policyName = "dompurify" + (suffix ? "#" + suffix : "");
	try {
		return trustedTypes.createPolicy(policyName, {
			createHTML(html) {
				return html;
			},
			createScriptURL(scriptUrl) {
				return scriptUrl;
			}
		});
	} catch (_) {
		console.warn("TrustedTypes policy " + policyName + " could not be created.");
		return null;
	}
};
var _createHooksMap = function _createHooksMap() {
	return {
		afterSanitizeAttributes: [],
		afterSanitizeElements: [],
		afterSanitizeShadowDOM: [],
		beforeSanitizeAttributes: [],
		beforeSanitizeElements: [],
		beforeSanitizeShadowDOM: [],
		uponSanitizeAttribute: [],
		uponSanitizeElement: [],
		uponSanitizeShadowNode: []
	};
};
/**
* Resolve a set-valued configuration option.
*
* @param cfg the cloned, prototype-free configuration object
* @param key the configuration property to read
* @param fallback the set to use when the option is absent or not an array
* @param options case transform, and an optional base set to extend a copy of
* @returns a fresh set built from cfg[key], or the fallback
*/
var _resolveSetOption = function _resolveSetOption(cfg, key, fallback, options) {
	return objectHasOwnProperty(cfg, key) && arrayIsArray(cfg[key]) ? addToSet(options.base ? cloneSet(options.base) : {}, cfg[key], options.transform) : fallback;
};
/**
* Resolve an object-valued configuration option.
*
* @param cfg the cloned, prototype-free configuration object
* @param key the configuration property to read
* @param fallback the read-only value to use when the option is absent
* @returns a prototype-free clone of cfg[key], or the fallback
*/
var _resolveObjectOption = function _resolveObjectOption(cfg, key, fallback) {
	const value = objectHasOwnProperty(cfg, key) ? cfg[key] : void 0;
	return value && typeof value === "object" ? clone(value) : fallback;
};
function createDOMPurify() {
	let window = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : getGlobal();
	const DOMPurify = (root) => createDOMPurify(root);
	DOMPurify.version = "3.5.1";
	DOMPurify.removed = [];
	if (!window || !window.document || window.document.nodeType !== NODE_TYPE.document || !window.Element) {
		DOMPurify.isSupported = false;
		return DOMPurify;
	}
	let document = window.document;
	const originalDocument = document;
	const currentScript = originalDocument.currentScript;
	const HTMLTemplateElement = window.HTMLTemplateElement, Node = window.Node, Element = window.Element, NodeFilter = window.NodeFilter, DOMParser = window.DOMParser, MutationObserver = window.MutationObserver, trustedTypes = window.trustedTypes;
	const ElementPrototype = Element.prototype;
	const remove = lookupGetter(ElementPrototype, "remove");
	const removeChild = lookupGetter(ElementPrototype, "removeChild");
	const removeAttributeNode = lookupGetter(ElementPrototype, "removeAttributeNode");
	const getNextSibling = lookupGetter(ElementPrototype, "nextSibling");
	const getChildNodes = lookupGetter(ElementPrototype, "childNodes");
	const getParentNode = lookupGetter(ElementPrototype, "parentNode");
	const getShadowRoot = lookupGetter(ElementPrototype, "shadowRoot");
	const getAttributes = lookupGetter(ElementPrototype, "attributes");
	const getNodeType = Node && Node.prototype ? lookupGetter(Node.prototype, "nodeType") : null;
	const getNodeName = Node && Node.prototype ? lookupGetter(Node.prototype, "nodeName") : null;
	const getOwnerDocument = Node && Node.prototype ? lookupGetter(Node.prototype, "ownerDocument") : null;
	const _readNodeType = function _readNodeType(node) {
		return getNodeType ? getNodeType(node) : node.nodeType;
	};
	const _readNodeName = function _readNodeName(node) {
		return getNodeName ? getNodeName(node) : node.nodeName;
	};
	const getNamespaceURI = lookupAccessor(ElementPrototype, "namespaceURI");
	const _readNamespaceURI = function _readNamespaceURI(element) {
		return getNamespaceURI ? getNamespaceURI(element) : element.namespaceURI;
	};
	const _readAttributes = function _readAttributes(node) {
		return _readNodeType(node) === NODE_TYPE.element ? getAttributes(node) : null;
	};
	if (typeof HTMLTemplateElement === "function") {
		const template = document.createElement("template");
		if (template.content && template.content.ownerDocument) document = template.content.ownerDocument;
	}
	let trustedTypesPolicy;
	let emptyHTML = "";
	let defaultTrustedTypesPolicy;
	let defaultTrustedTypesPolicyResolved = false;
	let IN_TRUSTED_TYPES_POLICY = 0;
	const _assertNotInTrustedTypesPolicy = function _assertNotInTrustedTypesPolicy() {
		if (IN_TRUSTED_TYPES_POLICY > 0) throw typeErrorCreate("A configured TRUSTED_TYPES_POLICY callback (createHTML or createScriptURL) must not call DOMPurify.sanitize, as that causes infinite recursion. Do not pass a policy whose callbacks wrap DOMPurify as TRUSTED_TYPES_POLICY; see the \"DOMPurify and Trusted Types\" section of the README.");
	};
	const _createTrustedHTML = function _createTrustedHTML(html) {
		_assertNotInTrustedTypesPolicy();
		IN_TRUSTED_TYPES_POLICY++;
		try {
			return trustedTypesPolicy.createHTML(html);
		} finally {
			IN_TRUSTED_TYPES_POLICY--;
		}
	};
	const _signOutput = function _signOutput(html) {
		return trustedTypesPolicy && RETURN_TRUSTED_TYPE ? _createTrustedHTML(html) : html;
	};
	const _createTrustedScriptURL = function _createTrustedScriptURL(scriptUrl) {
		_assertNotInTrustedTypesPolicy();
		IN_TRUSTED_TYPES_POLICY++;
		try {
			return trustedTypesPolicy.createScriptURL(scriptUrl);
		} finally {
			IN_TRUSTED_TYPES_POLICY--;
		}
	};
	const _getDefaultTrustedTypesPolicy = function _getDefaultTrustedTypesPolicy() {
		if (!defaultTrustedTypesPolicyResolved) {
			defaultTrustedTypesPolicy = _createTrustedTypesPolicy(trustedTypes, currentScript);
			defaultTrustedTypesPolicyResolved = true;
		}
		return defaultTrustedTypesPolicy;
	};
	const _document = document, implementation = _document.implementation, createNodeIterator = _document.createNodeIterator, createDocumentFragment = _document.createDocumentFragment, getElementsByTagName = _document.getElementsByTagName;
	const importNode = originalDocument.importNode;
	let hooks = _createHooksMap();
	/**
	* Expose whether this browser supports running the full DOMPurify.
	*/
	DOMPurify.isSupported = typeof entries === "function" && typeof getParentNode === "function" && implementation && implementation.createHTMLDocument !== void 0;
	const MUSTACHE_EXPR$1 = MUSTACHE_EXPR, ERB_EXPR$1 = ERB_EXPR, TMPLIT_EXPR$1 = TMPLIT_EXPR, DATA_ATTR$1 = DATA_ATTR, ARIA_ATTR$1 = ARIA_ATTR, IS_SCRIPT_OR_DATA$1 = IS_SCRIPT_OR_DATA, ATTR_WHITESPACE$1 = ATTR_WHITESPACE, CUSTOM_ELEMENT$1 = CUSTOM_ELEMENT;
	let IS_ALLOWED_URI$1 = IS_ALLOWED_URI;
	/**
	* We consider the elements and attributes below to be safe. Ideally
	* don't add any new ones but feel free to remove unwanted ones.
	*/
	let ALLOWED_TAGS = null;
	const DEFAULT_ALLOWED_TAGS = addToSet({}, [
		...html$1,
		...svg$1,
		...svgFilters,
		...mathMl$1,
		...text
	]);
	let ALLOWED_ATTR = null;
	const DEFAULT_ALLOWED_ATTR = addToSet({}, [
		...html,
		...svg,
		...mathMl,
		...xml
	]);
	let CUSTOM_ELEMENT_HANDLING = null;
	let FORBID_TAGS = null;
	let FORBID_ATTR = null;
	const EXTRA_ELEMENT_HANDLING = Object.seal(create(null, {
		tagCheck: {
			writable: true,
			configurable: false,
			enumerable: true,
			value: null
		},
		attributeCheck: {
			writable: true,
			configurable: false,
			enumerable: true,
			value: null
		}
	}));
	let ALLOW_ARIA_ATTR = true;
	let ALLOW_DATA_ATTR = true;
	let ALLOW_UNKNOWN_PROTOCOLS = false;
	let ALLOW_SELF_CLOSE_IN_ATTR = true;
	let SAFE_FOR_TEMPLATES = false;
	let SAFE_FOR_XML = true;
	let WHOLE_DOCUMENT = false;
	let SET_CONFIG = false;
	let SET_CONFIG_ALLOWED_TAGS = null;
	let SET_CONFIG_ALLOWED_ATTR = null;
	let FORCE_BODY = false;
	let RETURN_DOM = false;
	let RETURN_DOM_FRAGMENT = false;
	let RETURN_TRUSTED_TYPE = false;
	let SANITIZE_DOM = true;
	let SANITIZE_NAMED_PROPS = false;
	const SANITIZE_NAMED_PROPS_PREFIX = "user-content-";
	let KEEP_CONTENT = true;
	let IN_PLACE = false;
	let IN_PLACE_VISITED = null;
	let IN_PLACE_RETURNS = null;
	let USE_PROFILES = false;
	let FORBID_CONTENTS = null;
	const DEFAULT_FORBID_CONTENTS = addToSet({}, [
		"annotation-xml",
		"audio",
		"colgroup",
		"desc",
		"foreignobject",
		"head",
		"iframe",
		"math",
		"mi",
		"mn",
		"mo",
		"ms",
		"mtext",
		"noembed",
		"noframes",
		"noscript",
		"plaintext",
		"script",
		"selectedcontent",
		"style",
		"svg",
		"template",
		"thead",
		"title",
		"video",
		"xmp"
	]);
	let DATA_URI_TAGS = null;
	const DEFAULT_DATA_URI_TAGS = addToSet({}, [
		"audio",
		"video",
		"img",
		"source",
		"image",
		"track"
	]);
	let URI_SAFE_ATTRIBUTES = null;
	const DEFAULT_URI_SAFE_ATTRIBUTES = addToSet({}, [
		"alt",
		"class",
		"for",
		"id",
		"label",
		"name",
		"pattern",
		"placeholder",
		"role",
		"summary",
		"title",
		"value",
		"style",
		"xmlns"
	]);
	const MATHML_NAMESPACE = "http://www.w3.org/1998/Math/MathML";
	const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
	const HTML_NAMESPACE = "http://www.w3.org/1999/xhtml";
	let NAMESPACE = HTML_NAMESPACE;
	let IS_EMPTY_INPUT = false;
	let ALLOWED_NAMESPACES = null;
	const DEFAULT_ALLOWED_NAMESPACES = addToSet({}, [
		MATHML_NAMESPACE,
		SVG_NAMESPACE,
		HTML_NAMESPACE
	], stringToString);
	const DEFAULT_MATHML_TEXT_INTEGRATION_POINTS = freeze(addToSet({}, [
		"mi",
		"mo",
		"mn",
		"ms",
		"mtext"
	]));
	let MATHML_TEXT_INTEGRATION_POINTS = null;
	const DEFAULT_HTML_INTEGRATION_POINTS = freeze(addToSet({}, ["annotation-xml"]));
	let HTML_INTEGRATION_POINTS = null;
	const DEFAULT_CUSTOM_ELEMENT_HANDLING = freeze(create(null));
	const COMMON_SVG_AND_HTML_ELEMENTS = addToSet({}, [
		"title",
		"style",
		"font",
		"a",
		"script"
	]);
	let PARSER_MEDIA_TYPE = null;
	const SUPPORTED_PARSER_MEDIA_TYPES = ["application/xhtml+xml", "text/html"];
	const DEFAULT_PARSER_MEDIA_TYPE = "text/html";
	let transformCaseFunc = null;
	let CONFIG = null;
	let ACTIVE_CONFIG = null;
	const formElement = document.createElement("form");
	const isRegexOrFunction = function isRegexOrFunction(testValue) {
		return testValue instanceof RegExp || testValue instanceof Function;
	};
	/**
	* _parseConfig
	*
	* @param cfg optional config literal
	*/
	const _parseConfig = function _parseConfig() {
		let cfg = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		if (!cfg || typeof cfg !== "object") cfg = {};
		cfg = clone(cfg);
		PARSER_MEDIA_TYPE = SUPPORTED_PARSER_MEDIA_TYPES.indexOf(cfg.PARSER_MEDIA_TYPE) === -1 ? DEFAULT_PARSER_MEDIA_TYPE : cfg.PARSER_MEDIA_TYPE;
		transformCaseFunc = PARSER_MEDIA_TYPE === "application/xhtml+xml" ? stringToString : stringToLowerCase;
		ALLOWED_TAGS = _resolveSetOption(cfg, "ALLOWED_TAGS", DEFAULT_ALLOWED_TAGS, { transform: transformCaseFunc });
		ALLOWED_ATTR = _resolveSetOption(cfg, "ALLOWED_ATTR", DEFAULT_ALLOWED_ATTR, { transform: transformCaseFunc });
		ALLOWED_NAMESPACES = _resolveSetOption(cfg, "ALLOWED_NAMESPACES", DEFAULT_ALLOWED_NAMESPACES, { transform: stringToString });
		URI_SAFE_ATTRIBUTES = _resolveSetOption(cfg, "ADD_URI_SAFE_ATTR", DEFAULT_URI_SAFE_ATTRIBUTES, {
			transform: transformCaseFunc,
			base: DEFAULT_URI_SAFE_ATTRIBUTES
		});
		DATA_URI_TAGS = _resolveSetOption(cfg, "ADD_DATA_URI_TAGS", DEFAULT_DATA_URI_TAGS, {
			transform: transformCaseFunc,
			base: DEFAULT_DATA_URI_TAGS
		});
		FORBID_CONTENTS = _resolveSetOption(cfg, "FORBID_CONTENTS", DEFAULT_FORBID_CONTENTS, { transform: transformCaseFunc });
		FORBID_TAGS = _resolveSetOption(cfg, "FORBID_TAGS", create(null), { transform: transformCaseFunc });
		FORBID_ATTR = _resolveSetOption(cfg, "FORBID_ATTR", create(null), { transform: transformCaseFunc });
		USE_PROFILES = objectHasOwnProperty(cfg, "USE_PROFILES") ? cfg.USE_PROFILES && typeof cfg.USE_PROFILES === "object" ? clone(cfg.USE_PROFILES) : cfg.USE_PROFILES : false;
		ALLOW_ARIA_ATTR = cfg.ALLOW_ARIA_ATTR !== false;
		ALLOW_DATA_ATTR = cfg.ALLOW_DATA_ATTR !== false;
		ALLOW_UNKNOWN_PROTOCOLS = cfg.ALLOW_UNKNOWN_PROTOCOLS || false;
		ALLOW_SELF_CLOSE_IN_ATTR = cfg.ALLOW_SELF_CLOSE_IN_ATTR !== false;
		SAFE_FOR_TEMPLATES = cfg.SAFE_FOR_TEMPLATES || false;
		SAFE_FOR_XML = cfg.SAFE_FOR_XML !== false;
		WHOLE_DOCUMENT = cfg.WHOLE_DOCUMENT || false;
		RETURN_DOM = cfg.RETURN_DOM || false;
		RETURN_DOM_FRAGMENT = cfg.RETURN_DOM_FRAGMENT || false;
		RETURN_TRUSTED_TYPE = cfg.RETURN_TRUSTED_TYPE || false;
		FORCE_BODY = cfg.FORCE_BODY || false;
		SANITIZE_DOM = cfg.SANITIZE_DOM !== false;
		SANITIZE_NAMED_PROPS = cfg.SANITIZE_NAMED_PROPS || false;
		KEEP_CONTENT = cfg.KEEP_CONTENT !== false;
		IN_PLACE = cfg.IN_PLACE || false;
		IS_ALLOWED_URI$1 = isRegex(cfg.ALLOWED_URI_REGEXP) ? cfg.ALLOWED_URI_REGEXP : IS_ALLOWED_URI;
		NAMESPACE = typeof cfg.NAMESPACE === "string" ? cfg.NAMESPACE : HTML_NAMESPACE;
		MATHML_TEXT_INTEGRATION_POINTS = _resolveObjectOption(cfg, "MATHML_TEXT_INTEGRATION_POINTS", DEFAULT_MATHML_TEXT_INTEGRATION_POINTS);
		HTML_INTEGRATION_POINTS = _resolveObjectOption(cfg, "HTML_INTEGRATION_POINTS", DEFAULT_HTML_INTEGRATION_POINTS);
		const customElementHandling = _resolveObjectOption(cfg, "CUSTOM_ELEMENT_HANDLING", DEFAULT_CUSTOM_ELEMENT_HANDLING);
		CUSTOM_ELEMENT_HANDLING = create(null);
		if (objectHasOwnProperty(customElementHandling, "tagNameCheck") && isRegexOrFunction(customElementHandling.tagNameCheck)) CUSTOM_ELEMENT_HANDLING.tagNameCheck = customElementHandling.tagNameCheck;
		if (objectHasOwnProperty(customElementHandling, "attributeNameCheck") && isRegexOrFunction(customElementHandling.attributeNameCheck)) CUSTOM_ELEMENT_HANDLING.attributeNameCheck = customElementHandling.attributeNameCheck;
		if (objectHasOwnProperty(customElementHandling, "allowCustomizedBuiltInElements") && typeof customElementHandling.allowCustomizedBuiltInElements === "boolean") CUSTOM_ELEMENT_HANDLING.allowCustomizedBuiltInElements = customElementHandling.allowCustomizedBuiltInElements;
		seal(CUSTOM_ELEMENT_HANDLING);
		if (SAFE_FOR_TEMPLATES) ALLOW_DATA_ATTR = false;
		if (RETURN_DOM_FRAGMENT) RETURN_DOM = true;
		if (USE_PROFILES) {
			if ((objectHasOwnProperty(cfg, "ALLOWED_TAGS") || objectHasOwnProperty(cfg, "ALLOWED_ATTR")) && typeof console !== "undefined" && typeof console.warn === "function") console.warn("DOMPurify: USE_PROFILES overrides ALLOWED_TAGS and ALLOWED_ATTR. Do not use these options together.");
			ALLOWED_TAGS = addToSet({}, text);
			ALLOWED_ATTR = create(null);
			if (USE_PROFILES.html === true) {
				addToSet(ALLOWED_TAGS, html$1);
				addToSet(ALLOWED_ATTR, html);
			}
			if (USE_PROFILES.svg === true) {
				addToSet(ALLOWED_TAGS, svg$1);
				addToSet(ALLOWED_ATTR, svg);
				addToSet(ALLOWED_ATTR, xml);
			}
			if (USE_PROFILES.svgFilters === true) {
				addToSet(ALLOWED_TAGS, svgFilters);
				addToSet(ALLOWED_ATTR, svg);
				addToSet(ALLOWED_ATTR, xml);
			}
			if (USE_PROFILES.mathMl === true) {
				addToSet(ALLOWED_TAGS, mathMl$1);
				addToSet(ALLOWED_ATTR, mathMl);
				addToSet(ALLOWED_ATTR, xml);
			}
		}
		EXTRA_ELEMENT_HANDLING.tagCheck = null;
		EXTRA_ELEMENT_HANDLING.attributeCheck = null;
		if (objectHasOwnProperty(cfg, "ADD_TAGS")) {
			if (typeof cfg.ADD_TAGS === "function") EXTRA_ELEMENT_HANDLING.tagCheck = cfg.ADD_TAGS;
			else if (arrayIsArray(cfg.ADD_TAGS)) {
				if (ALLOWED_TAGS === DEFAULT_ALLOWED_TAGS) ALLOWED_TAGS = cloneSet(ALLOWED_TAGS);
				addToSet(ALLOWED_TAGS, cfg.ADD_TAGS, transformCaseFunc);
			}
		}
		if (objectHasOwnProperty(cfg, "ADD_ATTR")) {
			if (typeof cfg.ADD_ATTR === "function") EXTRA_ELEMENT_HANDLING.attributeCheck = cfg.ADD_ATTR;
			else if (arrayIsArray(cfg.ADD_ATTR)) {
				if (ALLOWED_ATTR === DEFAULT_ALLOWED_ATTR) ALLOWED_ATTR = cloneSet(ALLOWED_ATTR);
				addToSet(ALLOWED_ATTR, cfg.ADD_ATTR, transformCaseFunc);
			}
		}
		if (objectHasOwnProperty(cfg, "ADD_FORBID_CONTENTS") && arrayIsArray(cfg.ADD_FORBID_CONTENTS)) {
			if (FORBID_CONTENTS === DEFAULT_FORBID_CONTENTS) FORBID_CONTENTS = cloneSet(FORBID_CONTENTS);
			addToSet(FORBID_CONTENTS, cfg.ADD_FORBID_CONTENTS, transformCaseFunc);
		}
		if (KEEP_CONTENT) ALLOWED_TAGS["#text"] = true;
		if (WHOLE_DOCUMENT) addToSet(ALLOWED_TAGS, [
			"html",
			"head",
			"body"
		]);
		if (ALLOWED_TAGS.table) {
			ALLOWED_TAGS.tbody = true;
			delete FORBID_TAGS.tbody;
		}
		if (cfg.TRUSTED_TYPES_POLICY) {
			if (typeof cfg.TRUSTED_TYPES_POLICY.createHTML !== "function") throw typeErrorCreate("TRUSTED_TYPES_POLICY configuration option must provide a \"createHTML\" hook.");
			if (typeof cfg.TRUSTED_TYPES_POLICY.createScriptURL !== "function") throw typeErrorCreate("TRUSTED_TYPES_POLICY configuration option must provide a \"createScriptURL\" hook.");
			const previousTrustedTypesPolicy = trustedTypesPolicy;
			trustedTypesPolicy = cfg.TRUSTED_TYPES_POLICY;
			try {
				emptyHTML = _createTrustedHTML("");
			} catch (error) {
				trustedTypesPolicy = previousTrustedTypesPolicy;
				throw error;
			}
		} else if (cfg.TRUSTED_TYPES_POLICY === null) {
			trustedTypesPolicy = void 0;
			emptyHTML = "";
		} else {
			if (trustedTypesPolicy === void 0) trustedTypesPolicy = _getDefaultTrustedTypesPolicy();
			if (trustedTypesPolicy && typeof emptyHTML === "string") emptyHTML = _createTrustedHTML("");
		}
		CONFIG = freeze(cfg);
	};
	const ALL_SVG_TAGS = addToSet({}, [
		...svg$1,
		...svgFilters,
		...svgDisallowed
	]);
	const ALL_MATHML_TAGS = addToSet({}, [...mathMl$1, ...mathMlDisallowed]);
	/**
	* Namespace rules for an element in the SVG namespace.
	*
	* @param tagName the element's lowercase tag name
	* @param parentNamespace the (possibly simulated) parent's namespace
	* @param parentTagName the parent's lowercase tag name
	* @returns true if a spec-compliant parser could produce this element
	*/
	const _checkSvgNamespace = function _checkSvgNamespace(tagName, parentNamespace, parentTagName) {
		if (parentNamespace === HTML_NAMESPACE) return tagName === "svg";
		if (parentNamespace === MATHML_NAMESPACE) return tagName === "svg" && (parentTagName === "annotation-xml" || MATHML_TEXT_INTEGRATION_POINTS[parentTagName]);
		return Boolean(ALL_SVG_TAGS[tagName]);
	};
	/**
	* Namespace rules for an element in the MathML namespace.
	*
	* @param tagName the element's lowercase tag name
	* @param parentNamespace the (possibly simulated) parent's namespace
	* @param parentTagName the parent's lowercase tag name
	* @returns true if a spec-compliant parser could produce this element
	*/
	const _checkMathMlNamespace = function _checkMathMlNamespace(tagName, parentNamespace, parentTagName) {
		if (parentNamespace === HTML_NAMESPACE) return tagName === "math";
		if (parentNamespace === SVG_NAMESPACE) return tagName === "math" && HTML_INTEGRATION_POINTS[parentTagName];
		return Boolean(ALL_MATHML_TAGS[tagName]);
	};
	/**
	* Namespace rules for an element in the HTML namespace.
	*
	* @param tagName the element's lowercase tag name
	* @param parentNamespace the (possibly simulated) parent's namespace
	* @param parentTagName the parent's lowercase tag name
	* @returns true if a spec-compliant parser could produce this element
	*/
	const _checkHtmlNamespace = function _checkHtmlNamespace(tagName, parentNamespace, parentTagName) {
		if (parentNamespace === SVG_NAMESPACE && !HTML_INTEGRATION_POINTS[parentTagName]) return false;
		if (parentNamespace === MATHML_NAMESPACE && !MATHML_TEXT_INTEGRATION_POINTS[parentTagName]) return false;
		return !ALL_MATHML_TAGS[tagName] && (COMMON_SVG_AND_HTML_ELEMENTS[tagName] || !ALL_SVG_TAGS[tagName]);
	};
	/**
	* @param element a DOM element whose namespace is being checked
	* @returns Return false if the element has a
	*  namespace that a spec-compliant parser would never
	*  return. Return true otherwise.
	*/
	const _checkValidNamespace = function _checkValidNamespace(element) {
		const elementNamespace = _readNamespaceURI(element);
		const tagName = stringToLowerCase(_readNodeName(element));
		const parentNode = getParentNode(element);
		let parentNamespace = NAMESPACE;
		let parentTagName = "template";
		if (parentNode && _readNodeType(parentNode) === NODE_TYPE.element) {
			parentNamespace = _readNamespaceURI(parentNode);
			parentTagName = stringToLowerCase(_readNodeName(parentNode));
		}
		if (!ALLOWED_NAMESPACES[elementNamespace]) return false;
		if (elementNamespace === SVG_NAMESPACE) return _checkSvgNamespace(tagName, parentNamespace, parentTagName);
		if (elementNamespace === MATHML_NAMESPACE) return _checkMathMlNamespace(tagName, parentNamespace, parentTagName);
		if (elementNamespace === HTML_NAMESPACE) return _checkHtmlNamespace(tagName, parentNamespace, parentTagName);
		return PARSER_MEDIA_TYPE === "application/xhtml+xml";
	};
	/**
	* _forceRemove
	*
	* @param node a DOM node
	*/
	const _forceRemove = function _forceRemove(node) {
		arrayPush(DOMPurify.removed, { element: node });
		_unmarkVisited(node);
		try {
			getParentNode(node).removeChild(node);
		} catch (_) {
			remove(node);
			if (!getParentNode(node)) throw typeErrorCreate("a node selected for removal could not be detached from its tree and cannot be safely returned; refusing to sanitize in place");
		}
	};
	/**
	* Removes an Attr node as that exact node, without book-keeping. Name-based
	* removal lowercases the name in HTML documents and would miss a
	* case-preserved one such as `ONERROR`, so it is only the fallback for
	* clobbered or detached nodes.
	*
	* @param element the element to strip the attribute from
	* @param attribute the Attr node to remove
	* @param name the attribute's name, for the fallback path
	*/
	const _stripAttributeNode = function _stripAttributeNode(element, attribute, name) {
		try {
			removeAttributeNode(element, attribute);
		} catch (_) {
			try {
				element.removeAttribute(name);
			} catch (_) {}
		}
	};
	/**
	* Fail-closed teardown of an in-place root: strip every disallowed attribute
	* in the subtree first, so nothing armed is left behind, then remove all
	* children and the root's own attributes.
	*
	* @param root the in-place root to empty
	*/
	const _neutralizeRoot = function _neutralizeRoot(root) {
		_neutralizeSubtree(root);
		const childNodes = getChildNodes(root);
		if (childNodes) arrayForEach(arraySlice(childNodes), (child) => {
			try {
				removeChild(root, child);
			} catch (_) {}
		});
		if (_readNodeType(root) === NODE_TYPE.element) _stripAttributes(root, false);
	};
	/**
	* Removes an attribute, preferably as its exact Attr node: name-based
	* removal lowercases the name in HTML documents and misses case-preserved
	* names, e.g. from imported XHTML.
	*
	* @param name an Attribute name
	* @param element a DOM node
	* @param attr the exact Attr node to remove, when the caller has it
	*/
	const _removeAttribute = function _removeAttribute(name, element, attr) {
		if (!attr) try {
			attr = element.getAttributeNode(name);
		} catch (_) {
			attr = null;
		}
		arrayPush(DOMPurify.removed, {
			attribute: attr || null,
			from: element
		});
		if (attr) _stripAttributeNode(element, attr, name);
		else try {
			element.removeAttribute(name);
		} catch (_) {}
		if (name === "is") {
			if (RETURN_DOM || RETURN_DOM_FRAGMENT) try {
				_forceRemove(element);
			} catch (_) {}
			else try {
				element.setAttribute(name, "");
			} catch (_) {}
		}
	};
	/**
	* Removes an element's attributes without book-keeping. Used to neutralize
	* nodes discarded from an in-place tree.
	*
	* @param element the element to strip
	* @param keepAllowed whether attributes on the allowlist stay
	*/
	const _stripAttributes = function _stripAttributes(element, keepAllowed) {
		const attributes = getAttributes(element);
		if (!attributes) return;
		for (let i = attributes.length - 1; i >= 0; --i) {
			const attribute = attributes[i];
			const name = attribute && attribute.name;
			if (typeof name === "string" && !(keepAllowed && ALLOWED_ATTR[transformCaseFunc(name)])) _stripAttributeNode(element, attribute, name);
		}
	};
	/**
	* Iterative depth-first walk, so deep trees cannot overflow the call stack,
	* reading through the cached getters, so clobbering cannot hide children.
	* When `visit` returns false, the node's children are skipped. With
	* `intoShadow`, open shadow roots are walked after their host's children.
	*
	* @param root where to start
	* @param visit called for every node
	* @param intoShadow whether to enter open shadow roots
	*/
	const _walkTree = function _walkTree(root, visit) {
		let intoShadow = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : false;
		const stack = [root];
		while (stack.length > 0) {
			const node = stack.pop();
			if (visit(node) === false) continue;
			if (intoShadow && _readNodeType(node) === NODE_TYPE.element) {
				const shadowRoot = getShadowRoot(node);
				if (_isDocumentFragment(shadowRoot)) stack.push(shadowRoot);
			}
			const childNodes = getChildNodes(node);
			if (childNodes) for (let i = childNodes.length - 1; i >= 0; --i) stack.push(childNodes[i]);
		}
	};
	/**
	* Strips disallowed attributes from every element of a discarded subtree,
	* so a handler that is already queued (a loading image) cannot fire.
	*
	* @param root the root of a removed subtree
	*/
	const _neutralizeSubtree = function _neutralizeSubtree(root) {
		_walkTree(root, (node) => {
			if (_readNodeType(node) === NODE_TYPE.element) _stripAttributes(node, true);
		});
	};
	/**
	* All nodes under `root`, root first, including open shadow roots. Template
	* content is not entered, it is inert.
	*
	* @param root the in-place root
	* @return the nodes
	*/
	const _collectLiveNodes = function _collectLiveNodes(root) {
		const nodes = [];
		_walkTree(root, (node) => {
			nodes.push(node);
		}, true);
		return nodes;
	};
	/**
	* Watches every <selectedcontent> under the in-place root. The engine
	* re-mirrors the selected <option> into it whenever the walk changes the
	* selection, and drops the previous copy armed and otherwise out of reach.
	*
	* @param before the root's nodes, collected before the walk
	* @return the observer, or null if there is nothing to watch
	*/
	const _observeMirrorTargets = function _observeMirrorTargets(before) {
		let observer = null;
		if (!MutationObserver) return observer;
		arrayForEach(before, (node) => {
			if (_readNodeType(node) === NODE_TYPE.element && transformCaseFunc(_readNodeName(node)) === "selectedcontent") {
				observer = observer || new MutationObserver(() => void 0);
				observer.observe(node, { childList: true });
			}
		});
		return observer;
	};
	/**
	* Neutralizes every mirror copy that entered or left a watched
	* <selectedcontent>, wherever it is now.
	*
	* @param observer the observer from _observeMirrorTargets
	*/
	const _neutralizeMirrorCopies = function _neutralizeMirrorCopies(observer) {
		arrayForEach(observer.takeRecords(), (record) => {
			arrayForEach(record.addedNodes, _neutralizeSubtree);
			arrayForEach(record.removedNodes, _neutralizeSubtree);
		});
		observer.disconnect();
	};
	/**
	* Strips disallowed attributes from every element that was under the
	* in-place root when the call started and no longer is, whatever removed
	* or moved it.
	*
	* @param root the in-place root
	* @param before the root's nodes, collected before the walk
	*/
	const _neutralizeEscapedElements = function _neutralizeEscapedElements(root, before) {
		const reachable = setCreate();
		arrayForEach(_collectLiveNodes(root), (node) => {
			if (_readNodeType(node) === NODE_TYPE.element) setAdd(reachable, node);
		});
		arrayForEach(before, (node) => {
			if (_readNodeType(node) === NODE_TYPE.element && !setHas(reachable, node)) _stripAttributes(node, true);
		});
	};
	/**
	* Neutralizes everything that left the in-place tree during the call: what
	* DOMPurify removed, and what hooks or custom elements removed or moved out.
	*
	* @param root the in-place root
	* @param before the root's nodes, collected before the walk
	* @return true if the root itself was removed
	*/
	const _neutralizeDiscarded = function _neutralizeDiscarded(root, before) {
		let rootRemoved = false;
		arrayForEach(DOMPurify.removed, (entry) => {
			if (entry.element) {
				rootRemoved = rootRemoved || entry.element === root;
				_neutralizeSubtree(entry.element);
			}
		});
		_neutralizeEscapedElements(root, before);
		return rootRemoved;
	};
	/**
	* Fail-closed teardown of an in-place tree that cannot be returned: empties
	* the root and neutralizes everything that was under it, open shadow roots
	* included.
	*
	* @param root the in-place root
	* @param before the root's nodes, collected before the walk
	*/
	const _failClosed = function _failClosed(root, before) {
		_neutralizeRoot(root);
		_neutralizeDiscarded(root, before);
	};
	const MAX_UNVISITED_ROUNDS = 8;
	/**
	* The walk only moves forward, so a node moved to a position it already
	* passed is never visited. Give every original node that is still in the
	* tree but unvisited the normal treatment, hooks included. Nodes created
	* during the call are left alone. Fails closed if the tree keeps changing.
	*
	* @param root the in-place root
	* @param before the root's nodes, collected before the walk
	*/
	const _sanitizeUnvisitedNodes = function _sanitizeUnvisitedNodes(root, before) {
		const visited = IN_PLACE_VISITED;
		let original = null;
		const getOriginal = () => {
			if (!original) {
				original = setCreate();
				arrayForEach(before, (beforeNode) => {
					setAdd(original, beforeNode);
				});
			}
			return original;
		};
		for (let round = 0;; round++) {
			const live = _collectLiveNodes(root);
			const containers = [root];
			let pending = false;
			arrayForEach(live, (node) => {
				if (_readNodeType(node) === NODE_TYPE.documentFragment) arrayPush(containers, node);
				else if (!pending && !setHas(visited, node)) pending = setHas(getOriginal(), node);
			});
			if (!pending) return;
			if (round >= MAX_UNVISITED_ROUNDS) throw typeErrorCreate("the tree kept changing during in-place sanitization; refusing to return it");
			arrayForEach(containers, (container, index) => {
				_sanitizeUnvisitedIn(container, index > 0, root, getOriginal());
			});
		}
	};
	/**
	* One _sanitizeUnvisitedNodes pass over the root or an open shadow root.
	*
	* @param container the root or an open shadow root
	* @param inShadow whether container is a shadow root
	* @param root the in-place root
	* @param original the root's nodes collected before the walk, as a set
	*/
	const _sanitizeUnvisitedIn = function _sanitizeUnvisitedIn(container, inShadow, root, original) {
		const iterator = _createNodeIterator(container);
		let node;
		while (node = iterator.nextNode()) {
			if (!setHas(original, node) || setHas(IN_PLACE_VISITED, node)) continue;
			if (inShadow) _executeHooks(hooks.uponSanitizeShadowNode, node, null);
			_sanitizeNode(node, root);
		}
	};
	/**
	* Records that _sanitizeElements processed `node`. No-op outside IN_PLACE.
	* Fails closed when a node that left the tree comes back too often.
	*
	* @param node the node being processed
	*/
	const _markVisited = function _markVisited(node) {
		if (!IN_PLACE_VISITED) return;
		setAdd(IN_PLACE_VISITED, node);
		const returns = mapGet(IN_PLACE_RETURNS, node);
		if (returns === void 0) return;
		if (returns >= MAX_UNVISITED_ROUNDS) throw typeErrorCreate("the tree kept changing during in-place sanitization; refusing to return it");
		mapSet(IN_PLACE_RETURNS, node, returns + 1);
	};
	/**
	* Forgets that `node` was processed: it was removed or detached. If a hook
	* or custom element puts it back, _sanitizeUnvisitedNodes handles it again.
	*
	* @param node the node that left the tree
	*/
	const _unmarkVisited = function _unmarkVisited(node) {
		if (!IN_PLACE_VISITED) return;
		setDelete(IN_PLACE_VISITED, node);
		if (mapGet(IN_PLACE_RETURNS, node) === void 0) mapSet(IN_PLACE_RETURNS, node, 0);
	};
	/**
	* Patch-linkage attributes (declarative partial updates): `patchsrc`
	* always, `for` everywhere except on <label> and <output>. Gated on
	* SAFE_FOR_XML. Shared by the IN_PLACE pre-pass and _isValidAttribute.
	*
	* @param lcName the transformCaseFunc'd attribute name
	* @param lcTag the transformCaseFunc'd tag name of the carrying element
	* @return true if the attribute is patch linkage and must be dropped
	*/
	const _isPatchLinkageAttribute = function _isPatchLinkageAttribute(lcName, lcTag) {
		if (!SAFE_FOR_XML) return false;
		if (lcName === "patchsrc") return true;
		return lcName === "for" && lcTag !== "label" && lcTag !== "output";
	};
	/**
	* IN_PLACE pre-pass: sever all patch linkage before the walk, so no patch
	* can fire mid-walk into a part of the tree the walker already passed.
	* Removes range markers (processing instructions, comments with markup)
	* and strips linkage attributes. It cannot undo a patch that already fired.
	*
	* TODO: if the shipped feature can patch through `for` on <label>/<output>,
	* drop that pair here too.
	*
	* @param root the in-place root to sweep
	*/
	const _neutralizePatchLinkage = function _neutralizePatchLinkage(root) {
		if (!SAFE_FOR_XML) return;
		_walkTree(root, (node) => {
			const nodeType = _readNodeType(node);
			if (nodeType === NODE_TYPE.processingInstruction || nodeType === NODE_TYPE.comment && regExpTest(COMMENT_MARKUP_PROBE, node.data)) {
				try {
					remove(node);
				} catch (_) {}
				return false;
			}
			if (nodeType === NODE_TYPE.element) {
				const element = node;
				const lcTag = transformCaseFunc(_readNodeName(node));
				try {
					if (element.hasAttribute && element.hasAttribute("patchsrc")) element.removeAttribute("patchsrc");
					if (element.hasAttribute && element.hasAttribute("for") && _isPatchLinkageAttribute("for", lcTag)) element.removeAttribute("for");
				} catch (_) {}
			}
			return true;
		});
	};
	/**
	* _initDocument
	*
	* @param dirty - a string of dirty markup
	* @return a DOM, filled with the dirty markup
	*/
	const _initDocument = function _initDocument(dirty) {
		let doc = null;
		let leadingWhitespace = null;
		if (FORCE_BODY) dirty = "<remove></remove>" + dirty;
		else {
			const matches = stringMatch(dirty, LEADING_WHITESPACE);
			leadingWhitespace = matches && matches[0];
		}
		if (PARSER_MEDIA_TYPE === "application/xhtml+xml" && NAMESPACE === HTML_NAMESPACE) dirty = "<html xmlns=\"http://www.w3.org/1999/xhtml\"><head></head><body>" + dirty + "</body></html>";
		const dirtyPayload = trustedTypesPolicy ? _createTrustedHTML(dirty) : dirty;
		if (NAMESPACE === HTML_NAMESPACE) try {
			doc = new DOMParser().parseFromString(dirtyPayload, PARSER_MEDIA_TYPE);
		} catch (_) {}
		if (!doc || !doc.documentElement) {
			doc = implementation.createDocument(NAMESPACE, "template", null);
			try {
				doc.documentElement.innerHTML = IS_EMPTY_INPUT ? emptyHTML : dirtyPayload;
			} catch (_) {}
		}
		const body = doc.body || doc.documentElement;
		if (dirty && leadingWhitespace) body.insertBefore(document.createTextNode(leadingWhitespace), body.childNodes[0] || null);
		if (NAMESPACE === HTML_NAMESPACE) return getElementsByTagName.call(doc, WHOLE_DOCUMENT ? "html" : "body")[0];
		return WHOLE_DOCUMENT ? doc.documentElement : body;
	};
	/**
	* Creates a NodeIterator over `root`. ownerDocument is read through the
	* cached getter: a form child named "ownerDocument" shadows the direct
	* read and would make createNodeIterator throw.
	*
	* @param root The node to start traversing on.
	* @param characterDataOnly whether to skip elements
	* @return The created NodeIterator
	*/
	const _createNodeIterator = function _createNodeIterator(root) {
		let characterDataOnly = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : false;
		const doc = getOwnerDocument ? getOwnerDocument(root) : root.ownerDocument;
		return createNodeIterator.call(doc || root, root, (characterDataOnly ? 0 : NodeFilter.SHOW_ELEMENT) | NodeFilter.SHOW_COMMENT | NodeFilter.SHOW_TEXT | NodeFilter.SHOW_PROCESSING_INSTRUCTION | NodeFilter.SHOW_CDATA_SECTION, null);
	};
	/**
	* Replace template expression syntax (mustache, ERB, template
	* literal) with a space; shared by all SAFE_FOR_TEMPLATES scrub
	* sites. Order matters: mustache, then ERB, then template literal.
	*
	* @param value the string to scrub
	* @returns the scrubbed string
	*/
	const _stripTemplateExpressions = function _stripTemplateExpressions(value) {
		value = stringReplace(value, MUSTACHE_EXPR$1, " ");
		value = stringReplace(value, ERB_EXPR$1, " ");
		value = stringReplace(value, TMPLIT_EXPR$1, " ");
		return value;
	};
	/**
	* Strips template expressions from the character data under `node`,
	* template contents included. Runs after the walk, since an expression can
	* also form when a removed element leaves two text nodes adjacent. Works on
	* the nodes rather than on markup, which keeps node references intact and
	* sees `<%` unescaped. Attribute values are handled in _sanitizeAttributes.
	*
	* @param node The root element whose character data should be scrubbed.
	*/
	const _scrubTemplateExpressions2 = function _scrubTemplateExpressions(node) {
		var _node$querySelectorAl;
		_scrubOwnCharacterData(node);
		const templates = (_node$querySelectorAl = node.querySelectorAll) === null || _node$querySelectorAl === void 0 ? void 0 : _node$querySelectorAl.call(node, "template");
		if (templates) arrayForEach(templates, (tmpl) => {
			if (_isDocumentFragment(tmpl.content)) _scrubTemplateExpressions2(tmpl.content);
		});
	};
	const TABLE_STRUCTURE = "table,tbody,thead,tfoot,tr,colgroup";
	const TABLE_CONTENT = addToSet({}, [
		"caption",
		"colgroup",
		"col",
		"thead",
		"tbody",
		"tfoot",
		"tr",
		"td",
		"th",
		"style",
		"script",
		"template"
	]);
	/**
	* Moves content the HTML parser would foster-parent to where it would put
	* it: in front of the table. Only a tree the parser did not build, or one
	* changed after the parse, holds such content. Without this, a reparse
	* reorders the text and can join fragments that were not neighbours.
	*
	* @param root The root whose tables should be checked.
	*/
	const _fosterTableContent = function _fosterTableContent(root) {
		var _root$querySelectorAl;
		if (PARSER_MEDIA_TYPE === "application/xhtml+xml") return;
		const structures = (_root$querySelectorAl = root.querySelectorAll) === null || _root$querySelectorAl === void 0 ? void 0 : _root$querySelectorAl.call(root, TABLE_STRUCTURE);
		if (!structures || structures.length === 0) return;
		arrayForEach(structures, (structure) => {
			arrayForEach(arraySlice(getChildNodes(structure)), (child) => {
				const nodeType = _readNodeType(child);
				if (!(nodeType === NODE_TYPE.text ? regExpTest(NON_WHITESPACE, child.data) : nodeType === NODE_TYPE.element && !TABLE_CONTENT[stringToLowerCase(_readNodeName(child))])) return;
				let table = structure;
				while (table && stringToLowerCase(_readNodeName(table)) !== "table") table = table === root ? null : getParentNode(table);
				const tableParent = table && table !== root ? getParentNode(table) : null;
				if (tableParent) try {
					tableParent.insertBefore(child, table);
				} catch (_) {}
			});
		});
	};
	/**
	* Normalizes `node` and strips template expressions from its own character
	* data. Template contents and shadow roots are not entered, their own
	* _sanitizeShadowDOM call scrubs them.
	*
	* @param node The root whose own character data should be scrubbed.
	*/
	const _scrubOwnCharacterData = function _scrubOwnCharacterData(node) {
		_fosterTableContent(node);
		node.normalize();
		const walker = _createNodeIterator(node, true);
		let previousText = null;
		let currentNode = walker.nextNode();
		while (currentNode) {
			let data = currentNode.data;
			if (regExpTest(NUL, data)) {
				data = stringReplace(data, NUL, "");
				currentNode.data = data;
			}
			if (regExpTest(TMPL_MARKER, data)) {
				data = _stripTemplateExpressions(data);
				currentNode.data = data;
			}
			if (data && _readNodeType(currentNode) === NODE_TYPE.text) {
				if (previousText) {
					const tail = previousText.data;
					if (regExpTest(TMPL_MARKER, tail[tail.length - 1] + data[0])) previousText.data = _stripTemplateExpressions(tail + data[0]);
				}
				previousText = currentNode;
			}
			currentNode = walker.nextNode();
		}
	};
	/**
	* Detects DOM clobbering on a form, the only element whose named children
	* shadow its own properties. Each probe compares a direct read with what
	* the property has to be.
	*
	* @param element element to check for clobbering attacks
	* @return true if clobbered, false if safe
	*/
	const _isClobbered = function _isClobbered(element) {
		const realTagName = getNodeName ? getNodeName(element) : null;
		if (typeof realTagName !== "string") return false;
		if (transformCaseFunc(realTagName) !== "form") return false;
		return typeof element.nodeName !== "string" || typeof element.textContent !== "string" || typeof element.removeChild !== "function" || element.attributes !== getAttributes(element) || typeof element.removeAttribute !== "function" || typeof element.removeAttributeNode !== "function" || typeof element.getAttributeNode !== "function" || typeof element.setAttribute !== "function" || typeof element.namespaceURI !== "string" || typeof element.insertBefore !== "function" || typeof element.hasChildNodes !== "function" || element.nodeType !== getNodeType(element) || element.childNodes !== getChildNodes(element);
	};
	/**
	* Reads nodeType through the cached getter, so the result holds for nodes
	* from any realm (GHSA-4w3q-35jp-p934) and cannot be clobbered.
	*
	* @param value anything
	* @return the node type, or null if value is not a DOM node
	*/
	const _nodeTypeOf = function _nodeTypeOf(value) {
		if (!getNodeType || typeof value !== "object" || value === null) return null;
		try {
			const nodeType = getNodeType(value);
			return typeof nodeType === "number" ? nodeType : null;
		} catch (_) {
			return null;
		}
	};
	const _isDocumentFragment = function _isDocumentFragment(value) {
		return _nodeTypeOf(value) === NODE_TYPE.documentFragment;
	};
	const _isNode = function _isNode(value) {
		return _nodeTypeOf(value) !== null;
	};
	function _executeHooks(hooks, currentNode, data) {
		if (hooks.length === 0) return;
		arrayForEach(hooks, (hook) => {
			hook.call(DOMPurify, currentNode, data, CONFIG);
		});
	}
	/**
	* Elements in a state the HTML parser never produces: a void element with
	* children, a text-only element with an element child or, for literal-text
	* elements, with markup-like text. See VOID_ELEMENTS, LITERAL_TEXT_ELEMENTS
	* and ESCAPABLE_TEXT_ELEMENTS. Reads textContent, as an XML document
	* escapes innerHTML. Elements only: a processing instruction's nodeName is
	* its target and can collide with these names.
	*
	* @param currentNode the element to inspect
	* @param tagName the element's transformCaseFunc'd tag name
	* @return true if the element must be removed
	*/
	const _isMalformedElement = function _isMalformedElement(currentNode, tagName) {
		const isVoid = Boolean(VOID_ELEMENTS[tagName]);
		const literal = Boolean(LITERAL_TEXT_ELEMENTS[tagName]);
		if (!isVoid && !literal && !ESCAPABLE_TEXT_ELEMENTS[tagName]) return false;
		if (_readNamespaceURI(currentNode) !== HTML_NAMESPACE) return false;
		if (isVoid) return currentNode.hasChildNodes();
		if (_isNode(currentNode.firstElementChild)) return true;
		return literal && typeof currentNode.textContent === "string" && regExpTest(ELEMENT_MARKUP_PROBE, currentNode.textContent);
	};
	/**
	* Structural-threat checks that condemn a node regardless of the
	* allowlists: mXSS via namespace confusion, risky CSS construction,
	* processing instructions, markup-bearing comments. Pure predicate;
	* the caller removes. Check order is load-bearing.
	*
	* @param currentNode the node to inspect
	* @param tagName the node's transformCaseFunc'd tag name
	* @param nodeType the node's type, read through the cached getter
	* @param root the current walk root
	* @return true if the node must be removed
	*/
	const _isUnsafeNode = function _isUnsafeNode(currentNode, tagName, nodeType, root) {
		if (SAFE_FOR_XML && nodeType === NODE_TYPE.element && !(tagName === "body" && getParentNode(currentNode) === root) && currentNode.hasChildNodes() && !_isNode(currentNode.firstElementChild) && regExpTest(ELEMENT_MARKUP_PROBE, currentNode.textContent) && regExpTest(ELEMENT_MARKUP_PROBE, currentNode.innerHTML)) return true;
		if (SAFE_FOR_XML && nodeType === NODE_TYPE.element && _isMalformedElement(currentNode, tagName)) return true;
		if (nodeType === NODE_TYPE.processingInstruction) return true;
		if (SAFE_FOR_XML && nodeType === NODE_TYPE.comment && regExpTest(COMMENT_UNSAFE, currentNode.data)) return true;
		return false;
	};
	/**
	* Evaluate a CUSTOM_ELEMENT_HANDLING check (a RegExp or a predicate
	* function, per the validation in _parseConfig) against a name.
	* Additional arguments are forwarded to predicate functions - the
	* attributeNameCheck predicate receives the tag name as its second
	* argument. A null/absent check never matches.
	*
	* @param check the configured tagNameCheck / attributeNameCheck value
	* @param name the name to test
	* @param args extra arguments forwarded to a predicate function
	* @return true if the check matches the name
	*/
	const _matchesNameCheck = function _matchesNameCheck(check, name) {
		if (check instanceof RegExp) return regExpTest(check, name);
		if (check instanceof Function) {
			for (var _len = arguments.length, args = new Array(_len > 2 ? _len - 2 : 0), _key = 2; _key < _len; _key++) args[_key - 2] = arguments[_key];
			return Boolean(check(name, ...args));
		}
		return false;
	};
	/**
	* Handles a node whose tag is forbidden or not allowlisted: hoists its
	* content per KEEP_CONTENT and removes it. The one exception is a custom
	* element allowed via CUSTOM_ELEMENT_HANDLING, which is kept.
	*
	* @param currentNode the disallowed node
	* @param tagName the node's transformCaseFunc'd tag name
	* @return true if the node was removed, false if kept
	*/
	const _sanitizeDisallowedNode = function _sanitizeDisallowedNode(currentNode, tagName, root) {
		if (!FORBID_TAGS[tagName] && _isBasicCustomElement(tagName) && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.tagNameCheck, tagName)) return false;
		if (KEEP_CONTENT && !FORBID_CONTENTS[tagName] && !FORBID_CONTENTS[stringToLowerCase(tagName)]) {
			const parentNode = getParentNode(currentNode);
			const childNodes = getChildNodes(currentNode);
			if (childNodes && parentNode && currentNode !== root) {
				const childCount = childNodes.length;
				for (let i = childCount - 1; i >= 0; --i) parentNode.insertBefore(childNodes[i], getNextSibling(currentNode));
			}
		}
		_forceRemove(currentNode);
		return true;
	};
	/**
	* Forks an allowlist off its shared binding (the instance default or the
	* setConfig() capture) before a hook sees it, so a hook's widening stays
	* within the call. A set that is already call-local is returned as is.
	*
	* @param hookList the uponSanitize* hook array for this event
	* @param set the current ALLOWED_TAGS / ALLOWED_ATTR binding
	* @param defaultSet the per-instance DEFAULT_ALLOWED_* constant
	* @param setConfigSet the captured setConfig() binding, or null
	* @return a call-local clone if a hook is present and set is still shared,
	*   else set unchanged
	*/
	const _forkSharedAllowlist = function _forkSharedAllowlist(hookList, set, defaultSet, setConfigSet) {
		if (hookList.length === 0) return set;
		return set === defaultSet || set === setConfigSet ? cloneSet(set) : set;
	};
	/**
	* A hook may have detached the node it was called for. If so, treat it as
	* removed and stop processing it; the walk root is exempt. On the IN_PLACE
	* path the detached subtree is neutralized right away.
	*
	* @param currentNode the node a hook may have detached
	* @param root the current walk root
	* @return true if the node was detached
	*/
	const _handleHookDetachedNode = function _handleHookDetachedNode(currentNode, root) {
		if (currentNode === root || getParentNode(currentNode) !== null) return false;
		if (IN_PLACE) _neutralizeSubtree(currentNode);
		_unmarkVisited(currentNode);
		return true;
	};
	/**
	* _sanitizeElements
	*
	* @protect nodeName
	* @protect textContent
	* @protect removeChild
	* @param currentNode to check for permission to exist
	* @return true if node was killed, false if left alive
	*/
	const _sanitizeElements = function _sanitizeElements(currentNode, root) {
		_markVisited(currentNode);
		_executeHooks(hooks.beforeSanitizeElements, currentNode, null);
		if (_handleHookDetachedNode(currentNode, root)) return true;
		if (_isClobbered(currentNode)) {
			_forceRemove(currentNode);
			return true;
		}
		const tagName = transformCaseFunc(_readNodeName(currentNode));
		const nodeType = _readNodeType(currentNode);
		ALLOWED_TAGS = _forkSharedAllowlist(hooks.uponSanitizeElement, ALLOWED_TAGS, DEFAULT_ALLOWED_TAGS, SET_CONFIG_ALLOWED_TAGS);
		_executeHooks(hooks.uponSanitizeElement, currentNode, {
			tagName,
			allowedTags: ALLOWED_TAGS
		});
		if (_handleHookDetachedNode(currentNode, root)) return true;
		if (_isUnsafeNode(currentNode, tagName, nodeType, root)) {
			_forceRemove(currentNode);
			return true;
		}
		if ((FORBID_TAGS[tagName] || !(EXTRA_ELEMENT_HANDLING.tagCheck instanceof Function && EXTRA_ELEMENT_HANDLING.tagCheck(tagName)) && !ALLOWED_TAGS[tagName]) && _sanitizeDisallowedNode(currentNode, tagName, root)) return true;
		if (nodeType === NODE_TYPE.element && !_checkValidNamespace(currentNode)) {
			_forceRemove(currentNode);
			return true;
		}
		if ((tagName === "noscript" || tagName === "noembed" || tagName === "noframes") && regExpTest(FALLBACK_TAG_CLOSE, currentNode.innerHTML)) {
			_forceRemove(currentNode);
			return true;
		}
		if (SAFE_FOR_TEMPLATES && nodeType === NODE_TYPE.text) {
			const text = currentNode.textContent;
			const content = _stripTemplateExpressions(text);
			if (text !== content) {
				arrayPush(DOMPurify.removed, { element: currentNode.cloneNode() });
				currentNode.textContent = content;
			}
		}
		_executeHooks(hooks.afterSanitizeElements, currentNode, null);
		return _handleHookDetachedNode(currentNode, root);
	};
	/**
	* _isValidAttribute
	*
	* @param lcTag Lowercase tag name of containing element.
	* @param lcName Lowercase attribute name.
	* @param value Attribute value.
	* @return Returns true if `value` is valid, otherwise false.
	*/
	const _isValidAttribute = function _isValidAttribute(lcTag, lcName, value) {
		if (FORBID_ATTR[lcName]) return false;
		if (_isPatchLinkageAttribute(lcName, lcTag)) return false;
		if (SANITIZE_DOM && (lcName === "id" || lcName === "name") && (value in document || value in formElement)) return false;
		const nameIsPermitted = ALLOWED_ATTR[lcName] || EXTRA_ELEMENT_HANDLING.attributeCheck instanceof Function && EXTRA_ELEMENT_HANDLING.attributeCheck(lcName, lcTag);
		if (ALLOW_DATA_ATTR && regExpTest(DATA_ATTR$1, lcName)) return true;
		if (ALLOW_ARIA_ATTR && regExpTest(ARIA_ATTR$1, lcName)) return true;
		if (!nameIsPermitted) return _isBasicCustomElement(lcTag) && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.tagNameCheck, lcTag) && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.attributeNameCheck, lcName, lcTag) || lcName === "is" && CUSTOM_ELEMENT_HANDLING.allowCustomizedBuiltInElements && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.tagNameCheck, value);
		if (URI_SAFE_ATTRIBUTES[lcName]) return true;
		const compactValue = stringReplace(value, ATTR_WHITESPACE$1, "");
		if (regExpTest(IS_ALLOWED_URI$1, compactValue)) return true;
		if ((lcName === "src" || lcName === "xlink:href" || lcName === "href") && lcTag !== "script" && stringIndexOf(value, "data:") === 0 && DATA_URI_TAGS[lcTag]) return true;
		if (ALLOW_UNKNOWN_PROTOCOLS && !regExpTest(IS_SCRIPT_OR_DATA$1, compactValue)) return true;
		return !value;
	};
	const RESERVED_CUSTOM_ELEMENT_NAMES = addToSet({}, [
		"annotation-xml",
		"color-profile",
		"font-face",
		"font-face-format",
		"font-face-name",
		"font-face-src",
		"font-face-uri",
		"missing-glyph"
	]);
	/**
	* _isBasicCustomElement
	* checks if at least one dash is included in tagName, and it's not the first char
	* for more sophisticated checking see https://github.com/sindresorhus/validate-element-name
	*
	* @param tagName name of the tag of the node to sanitize
	* @returns Returns true if the tag name meets the basic criteria for a custom element, otherwise false.
	*/
	const _isBasicCustomElement = function _isBasicCustomElement(tagName) {
		return !RESERVED_CUSTOM_ELEMENT_NAMES[stringToLowerCase(tagName)] && regExpTest(CUSTOM_ELEMENT$1, tagName);
	};
	/**
	* Wrap an attribute value in the matching Trusted Types object when
	* the active policy requires it. Namespaced attributes pass through
	* unchanged (no TT support yet, see
	* https://bugs.chromium.org/p/chromium/issues/detail?id=1305293).
	*
	* @param lcTag lowercase tag name of the containing element
	* @param lcName lowercase attribute name
	* @param namespaceURI the attribute's namespace, if any
	* @param value the attribute value to wrap
	* @return the value, wrapped when Trusted Types demand it
	*/
	const _applyTrustedTypesToAttribute = function _applyTrustedTypesToAttribute(lcTag, lcName, namespaceURI, value) {
		if (trustedTypesPolicy && typeof trustedTypes === "object" && typeof trustedTypes.getAttributeType === "function" && !namespaceURI) switch (trustedTypes.getAttributeType(lcTag, lcName)) {
			case "TrustedHTML": return _createTrustedHTML(value);
			case "TrustedScriptURL": return _createTrustedScriptURL(value);
		}
		return value;
	};
	/**
	* Writes a changed attribute value back. If the new value clobbers, the
	* element is removed; if the write fails, the attribute is.
	*
	* @param currentNode the element carrying the attribute
	* @param name the attribute name as present on the element
	* @param namespaceURI the attribute's namespace, if any
	* @param value the new attribute value
	* @return true if the value was written without introducing clobbering
	*/
	const _setAttributeValue = function _setAttributeValue(currentNode, name, namespaceURI, value) {
		try {
			if (namespaceURI) currentNode.setAttributeNS(namespaceURI, name, value);
			else currentNode.setAttribute(name, value);
			if (_isClobbered(currentNode)) {
				_forceRemove(currentNode);
				return false;
			}
			return true;
		} catch (_) {
			_removeAttribute(name, currentNode);
			return false;
		}
	};
	/**
	* Value checks that apply before a hook can force-keep an attribute. Also
	* used by isValidAttribute(), so it never approves a value that sanitize()
	* would strip.
	*
	* @param name the attribute name as found on the node (case preserved)
	* @param value the attribute value
	* @returns true if the attribute must be removed because of its value
	*/
	const _isUnsafeAttributeValue = function _isUnsafeAttributeValue(name, value) {
		if (SAFE_FOR_XML && regExpTest(ATTR_VALUE_BREAKOUT, value)) return true;
		return stringToLowerCase(name) === "attributename" && stringIndexOf(value, "href") !== -1;
	};
	/**
	* _sanitizeAttributes
	*
	* @protect attributes
	* @protect nodeName
	* @protect removeAttribute
	* @protect setAttribute
	*
	* @param currentNode to sanitize
	* @param root the current walk root
	*/
	const _sanitizeAttributes = function _sanitizeAttributes(currentNode, root) {
		_executeHooks(hooks.beforeSanitizeAttributes, currentNode, null);
		if (_handleHookDetachedNode(currentNode, root)) return;
		const attributes = _readAttributes(currentNode);
		if (!attributes || _isClobbered(currentNode)) return;
		ALLOWED_ATTR = _forkSharedAllowlist(hooks.uponSanitizeAttribute, ALLOWED_ATTR, DEFAULT_ALLOWED_ATTR, SET_CONFIG_ALLOWED_ATTR);
		const hookEvent = {
			attrName: "",
			attrValue: "",
			keepAttr: true,
			allowedAttributes: ALLOWED_ATTR,
			forceKeepAttr: void 0
		};
		let l = attributes.length;
		const lcTag = transformCaseFunc(_readNodeName(currentNode));
		while (l--) {
			const attr = attributes[l];
			if (!attr) continue;
			const name = attr.name, namespaceURI = attr.namespaceURI, attrValue = attr.value;
			const lcName = transformCaseFunc(name);
			const initValue = attrValue;
			let value = name === "value" ? initValue : stringTrim(initValue);
			let recreatedNamedProp = false;
			hookEvent.attrName = lcName;
			hookEvent.attrValue = value;
			hookEvent.keepAttr = true;
			hookEvent.forceKeepAttr = void 0;
			_executeHooks(hooks.uponSanitizeAttribute, currentNode, hookEvent);
			value = hookEvent.attrValue;
			if (SANITIZE_NAMED_PROPS && (lcName === "id" || lcName === "name") && stringIndexOf(value, SANITIZE_NAMED_PROPS_PREFIX) !== 0) {
				_removeAttribute(name, currentNode, attr);
				value = SANITIZE_NAMED_PROPS_PREFIX + value;
				recreatedNamedProp = true;
			}
			if (_isUnsafeAttributeValue(name, value)) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			if (hookEvent.forceKeepAttr) continue;
			if (!hookEvent.keepAttr) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			if (!ALLOW_SELF_CLOSE_IN_ATTR && regExpTest(SELF_CLOSING_TAG, value)) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			if (SAFE_FOR_TEMPLATES) value = _stripTemplateExpressions(value);
			if (!_isValidAttribute(lcTag, lcName, value)) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			value = _applyTrustedTypesToAttribute(lcTag, lcName, namespaceURI, value);
			if (value !== initValue) {
				if (_setAttributeValue(currentNode, name, namespaceURI, value) && recreatedNamedProp) arrayPop(DOMPurify.removed);
			}
		}
		_executeHooks(hooks.afterSanitizeAttributes, currentNode, null);
		_handleHookDetachedNode(currentNode, root);
	};
	/**
	* Sanitizes one node: the node itself, its attributes and, for a
	* template, its content.
	*
	* @param node the node to sanitize
	* @param root the current walk root
	*/
	const _sanitizeNode = function _sanitizeNode(node, root) {
		_sanitizeElements(node, root);
		_sanitizeAttributes(node, root);
		if (_isDocumentFragment(node.content)) _sanitizeShadowDOM2(node.content);
	};
	/**
	* _sanitizeShadowDOM
	*
	* @param fragment to iterate over recursively
	*/
	const _sanitizeShadowDOM2 = function _sanitizeShadowDOM(fragment) {
		let shadowNode = null;
		const shadowIterator = _createNodeIterator(fragment);
		_executeHooks(hooks.beforeSanitizeShadowDOM, fragment, null);
		while (shadowNode = shadowIterator.nextNode()) {
			_executeHooks(hooks.uponSanitizeShadowNode, shadowNode, null);
			_sanitizeNode(shadowNode, fragment);
			if (_readNodeType(shadowNode) === NODE_TYPE.element) {
				const innerSr = getShadowRoot(shadowNode);
				if (_isDocumentFragment(innerSr)) {
					_sanitizeAttachedShadowRoots(innerSr);
					_sanitizeShadowDOM2(innerSr);
				}
			}
		}
		if (SAFE_FOR_TEMPLATES) _scrubOwnCharacterData(fragment);
		_executeHooks(hooks.afterSanitizeShadowDOM, fragment, null);
	};
	/**
	* Sanitizes every attached shadow root under `root`, since the node
	* iterator does not enter shadow trees. Needed for IN_PLACE input and for
	* DOM input whose clonable shadow roots were copied by importNode().
	*
	* @param root the subtree root to walk for attached shadow roots
	*/
	const _sanitizeAttachedShadowRoots = function _sanitizeAttachedShadowRoots(root) {
		const stack = [{
			node: root,
			shadow: null
		}];
		while (stack.length > 0) {
			const item = stack.pop();
			if (item.shadow) {
				_sanitizeShadowDOM2(item.shadow);
				continue;
			}
			const node = item.node;
			const isElement = _readNodeType(node) === NODE_TYPE.element;
			const childNodes = getChildNodes(node);
			if (childNodes) for (let i = childNodes.length - 1; i >= 0; --i) stack.push({
				node: childNodes[i],
				shadow: null
			});
			if (isElement) {
				const rootName = getNodeName ? getNodeName(node) : null;
				if (typeof rootName === "string" && transformCaseFunc(rootName) === "template") {
					const content = node.content;
					if (_isDocumentFragment(content)) stack.push({
						node: content,
						shadow: null
					});
				}
			}
			if (isElement) {
				const sr = getShadowRoot(node);
				if (_isDocumentFragment(sr)) stack.push({
					node: null,
					shadow: sr
				}, {
					node: sr,
					shadow: null
				});
			}
		}
	};
	const _sanitize = function _sanitize(dirty) {
		let cfg = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {};
		let body = null;
		let importedNode = null;
		let currentNode = null;
		let returnNode = null;
		IS_EMPTY_INPUT = !dirty;
		if (IS_EMPTY_INPUT) dirty = "<!-->";
		if (typeof dirty !== "string" && !_isNode(dirty)) {
			dirty = stringifyValue(dirty);
			if (typeof dirty !== "string") throw typeErrorCreate("dirty is not a string, aborting");
		}
		if (!DOMPurify.isSupported) return dirty;
		if (SET_CONFIG) {
			ALLOWED_TAGS = SET_CONFIG_ALLOWED_TAGS;
			ALLOWED_ATTR = SET_CONFIG_ALLOWED_ATTR;
		} else _parseConfig(cfg);
		ACTIVE_CONFIG = CONFIG;
		DOMPurify.removed = [];
		const inPlace = IN_PLACE && typeof dirty !== "string" && _isNode(dirty);
		let inPlaceNodes = [];
		const outerVisited = IN_PLACE_VISITED;
		const outerReturns = IN_PLACE_RETURNS;
		if (inPlace) {
			_neutralizePatchLinkage(dirty);
			inPlaceNodes = _collectLiveNodes(dirty);
			const nn = _readNodeName(dirty);
			if (typeof nn === "string") {
				const tagName = transformCaseFunc(nn);
				if (!ALLOWED_TAGS[tagName] || FORBID_TAGS[tagName]) {
					_failClosed(dirty, inPlaceNodes);
					throw typeErrorCreate("root node is forbidden and cannot be sanitized in-place");
				}
			}
			if (_isClobbered(dirty)) {
				_failClosed(dirty, inPlaceNodes);
				throw typeErrorCreate("root node is clobbered and cannot be sanitized in-place");
			}
			IN_PLACE_VISITED = setCreate();
			IN_PLACE_RETURNS = mapCreate();
		} else if (_isNode(dirty)) {
			body = _initDocument("<!---->");
			const scratchDocument = body.ownerDocument;
			importedNode = scratchDocument.importNode(dirty, true);
			const isHtmlElement = importedNode.nodeType === NODE_TYPE.element && _readNamespaceURI(importedNode) === HTML_NAMESPACE;
			if (isHtmlElement && scratchDocument.body && importedNode.nodeName === "BODY") {
				scratchDocument.documentElement.replaceChild(importedNode, scratchDocument.body);
				body = importedNode;
			} else if (isHtmlElement && importedNode.nodeName === "HTML") {
				scratchDocument.replaceChild(importedNode, scratchDocument.documentElement);
				body = importedNode;
			} else body.appendChild(importedNode);
			_sanitizeAttachedShadowRoots(body);
		} else {
			if (!RETURN_DOM && !SAFE_FOR_TEMPLATES && !WHOLE_DOCUMENT && dirty.indexOf("<") === -1) return _signOutput(dirty);
			body = _initDocument(dirty);
			if (!body) return RETURN_DOM ? null : RETURN_TRUSTED_TYPE ? emptyHTML : "";
		}
		if (body && FORCE_BODY) _forceRemove(body.firstChild);
		const walkRoot = inPlace ? dirty : body;
		let mirrorObserver = null;
		try {
			if (inPlace) {
				mirrorObserver = _observeMirrorTargets(inPlaceNodes);
				_sanitizeAttachedShadowRoots(dirty);
			}
			const nodeIterator = _createNodeIterator(walkRoot);
			while (currentNode = nodeIterator.nextNode()) _sanitizeNode(currentNode, walkRoot);
			if (inPlace) _sanitizeUnvisitedNodes(dirty, inPlaceNodes);
		} catch (error) {
			if (inPlace) _failClosed(dirty, inPlaceNodes);
			throw error;
		} finally {
			if (mirrorObserver) _neutralizeMirrorCopies(mirrorObserver);
			IN_PLACE_VISITED = outerVisited;
			IN_PLACE_RETURNS = outerReturns;
		}
		if (inPlace) {
			if (_neutralizeDiscarded(dirty, inPlaceNodes)) throw typeErrorCreate("a node selected for removal could not be safely returned; refusing to sanitize in place");
			if (SAFE_FOR_TEMPLATES) _scrubTemplateExpressions2(dirty);
			return dirty;
		}
		if (RETURN_DOM) {
			if (SAFE_FOR_TEMPLATES) _scrubTemplateExpressions2(body);
			if (RETURN_DOM_FRAGMENT) {
				returnNode = createDocumentFragment.call(body.ownerDocument);
				while (body.firstChild) returnNode.appendChild(body.firstChild);
			} else returnNode = body;
			if (ALLOWED_ATTR.shadowroot || ALLOWED_ATTR.shadowrootmode) returnNode = importNode.call(originalDocument, returnNode, true);
			return returnNode;
		}
		if (SAFE_FOR_TEMPLATES) _scrubOwnCharacterData(body);
		let serializedHTML = WHOLE_DOCUMENT ? body.outerHTML : body.innerHTML;
		if (WHOLE_DOCUMENT && ALLOWED_TAGS["!doctype"] && body.ownerDocument && body.ownerDocument.doctype && body.ownerDocument.doctype.name && regExpTest(DOCTYPE_NAME, body.ownerDocument.doctype.name)) serializedHTML = "<!DOCTYPE " + body.ownerDocument.doctype.name + ">\n" + serializedHTML;
		return _signOutput(serializedHTML);
	};
	DOMPurify.sanitize = function(dirty) {
		let cfg = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {};
		const outerConfig = ACTIVE_CONFIG;
		const outerTags = ALLOWED_TAGS;
		const outerAttr = ALLOWED_ATTR;
		const outerRemoved = DOMPurify.removed;
		ACTIVE_CONFIG = null;
		try {
			return _sanitize(dirty, cfg);
		} finally {
			ACTIVE_CONFIG = outerConfig;
			if (outerConfig) {
				if (!SET_CONFIG) _parseConfig(outerConfig);
				ALLOWED_TAGS = outerTags;
				ALLOWED_ATTR = outerAttr;
				DOMPurify.removed = outerRemoved;
			}
		}
	};
	DOMPurify.setConfig = function() {
		let cfg = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		_parseConfig(cfg);
		SET_CONFIG = true;
		SET_CONFIG_ALLOWED_TAGS = ALLOWED_TAGS;
		SET_CONFIG_ALLOWED_ATTR = ALLOWED_ATTR;
	};
	DOMPurify.clearConfig = function() {
		CONFIG = null;
		SET_CONFIG = false;
		SET_CONFIG_ALLOWED_TAGS = null;
		SET_CONFIG_ALLOWED_ATTR = null;
		trustedTypesPolicy = defaultTrustedTypesPolicy;
		emptyHTML = "";
	};
	DOMPurify.isValidAttribute = function(tag, attr, value) {
		if (!CONFIG) _parseConfig({});
		const lcTag = transformCaseFunc(tag);
		const lcName = transformCaseFunc(attr);
		if (typeof value === "string" && (_isUnsafeAttributeValue(attr, value) || !ALLOW_SELF_CLOSE_IN_ATTR && regExpTest(SELF_CLOSING_TAG, value))) return false;
		return _isValidAttribute(lcTag, lcName, value);
	};
	DOMPurify.addHook = function(entryPoint, hookFunction) {
		if (typeof hookFunction !== "function") return;
		if (!objectHasOwnProperty(hooks, entryPoint)) return;
		arrayPush(hooks[entryPoint], hookFunction);
	};
	DOMPurify.removeHook = function(entryPoint, hookFunction) {
		if (!objectHasOwnProperty(hooks, entryPoint)) return;
		if (hookFunction !== void 0) {
			const index = arrayLastIndexOf(hooks[entryPoint], hookFunction);
			return index === -1 ? void 0 : arraySplice(hooks[entryPoint], index, 1)[0];
		}
		return arrayPop(hooks[entryPoint]);
	};
	DOMPurify.removeHooks = function(entryPoint) {
		if (!objectHasOwnProperty(hooks, entryPoint)) return;
		hooks[entryPoint] = [];
	};
	DOMPurify.removeAllHooks = function() {
		hooks = _createHooksMap();
	};
	return DOMPurify;
}
var purify_default = createDOMPurify();
// src/content/purifiers.ts
/** A new purifier over the page's own window, apart from the global one; none under plain Node. */
function newPurifier() {
	const instance = purify_default();
	return instance.isSupported ? instance : void 0;
}
/**
* The purifier of post bodies and pages, made on first use. Its hooks read the options of the sanitizing
* under way, which this object holds: set before each call and cleared after it, so no call sees another's.
*/
var BodyPurifier = class {
	purifier() {
		if (this.instance) return this.instance;
		const instance = newPurifier();
		if (!instance) return void 0;
		instance.addHook("uponSanitizeElement", (node, data) => {
			const call = this.call;
			if (data.tagName !== "iframe" || !call) return;
			const frame = node;
			call.frameAddresses.set(frame, frame.hasAttribute("srcdoc") ? void 0 : frameAddress(frame.getAttribute("src"), call.secureOrigin));
		});
		instance.addHook("afterSanitizeAttributes", (node) => {
			if (node.nodeName === "ION-ICON") for (const attribute of [
				"src",
				"icon",
				"ios",
				"md"
			]) node.removeAttribute(attribute);
		});
		this.instance = instance;
		return instance;
	}
	/** The sanitized body, or undefined without a DOM to parse in. */
	sanitize(html, call, config) {
		const instance = this.purifier();
		this.call = call;
		try {
			return instance?.sanitize(html, config) ?? void 0;
		} finally {
			this.call = void 0;
		}
	}
};
/**
* A purifier of short inline markup with its settings fixed once: a list sanitizes two texts per card, and
* reading the settings anew on each call costs a slow phone more than the sanitizing does.
*/
var FixedPurifier = class {
	constructor(config) {
		this.config = config;
	}
	/** The sanitized markup, or undefined without a DOM to parse in. */
	sanitize(html) {
		if (!this.instance) {
			const made = newPurifier();
			if (!made) return void 0;
			made.setConfig({
				...this.config,
				RETURN_DOM_FRAGMENT: true,
				FORCE_BODY: true
			});
			this.instance = made;
		}
		return this.instance.sanitize(html);
	}
};
/** A fragment's markup. */
function serialize(fragment) {
	const holder = fragment.ownerDocument.createElement("div");
	holder.append(fragment);
	return holder.innerHTML;
}
// src/content/site-html.ts
/**
* The purifier's own rule for URI attributes, with the chat and map schemes added; anything else with a
* scheme (javascript:, data:, vbscript: …) loses the attribute.
*/
var ALLOWED_URI = /^(?:(?:https?|mailto|tel|sms|whatsapp|geo|callto|cid):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
var FORBIDDEN_TAGS = [
	"script",
	"object",
	"embed",
	"form",
	"input",
	"button",
	"textarea",
	"select",
	"base",
	"meta",
	"link",
	"template"
];
/**
* Form controls and what only they give meaning to: removed with everything inside them. A form itself is
* not among them: it goes, but what it holds stays where it stands, so a form left open takes nothing with it.
*/
var WIDGET_LEFTOVERS = [
	"select",
	"option",
	"optgroup",
	"datalist",
	"button",
	"textarea",
	"label"
];
/** Whether an address may play or be opened: https, or the site's own (a plain-http demo site). */
function isSiteOrHttps(address, siteUrl) {
	const value = (address ?? "").trim();
	if (/^https:\/\/[^/]/i.test(value)) return true;
	if (!siteUrl) return false;
	try {
		return new URL(value).origin === new URL(siteUrl).origin;
	} catch {
		return false;
	}
}
/**
* An audio or video element as a member can use it: its own controls, never playing by itself, its
* sources and cover only from https or the site; one left with no source goes (the text around stays).
*/
function keepMedia(media, options) {
	media.removeAttribute("autoplay");
	media.setAttribute("controls", "");
	media.setAttribute("preload", "metadata");
	if (media.hasAttribute("poster") && !isSiteOrHttps(media.getAttribute("poster"), options.siteUrl)) media.removeAttribute("poster");
	if (media.hasAttribute("src") && !isSiteOrHttps(media.getAttribute("src"), options.siteUrl)) media.removeAttribute("src");
	for (const source of media.querySelectorAll("source")) if (!isSiteOrHttps(source.getAttribute("src"), options.siteUrl)) source.remove();
	if (!media.hasAttribute("src") && !media.querySelector("source")) media.remove();
}
/** A `srcset` candidate's address: a web address or one on the site, as a picture's own `src` may be. */
var PICTURE_ADDRESS = /^(?:https?:\/\/|\/|\.{0,2}\/?[^:/?#]*(?:[/?#]|$))/i;
/**
* The `srcset` WordPress writes, each candidate judged like a `src`: one with another scheme (javascript:,
* data: …) goes, and the attribute with it when none is left.
*/
function keepPictureCandidates(element) {
	const candidates = (element.getAttribute("srcset") ?? "").split(/,\s+/).map((candidate) => candidate.trim()).filter((candidate) => candidate !== "" && PICTURE_ADDRESS.test(candidate.split(/\s+/)[0]));
	if (candidates.length > 0) element.setAttribute("srcset", candidates.join(", "));
	else element.removeAttribute("srcset");
}
/** Wider than this, a picture aligned left or right takes the whole width on a phone, as themes lay it out. */
var FLOAT_MAX_PX = 240;
/** A left or right picture too wide to stand beside text on a phone stands on its own instead. */
function markWideAligned(element) {
	const img = element.tagName === "IMG" ? element : element.querySelector("img");
	const width = Number(img?.getAttribute("width") ?? element.getAttribute("width"));
	if (!(width > 0) || width > FLOAT_MAX_PX) element.classList.add("align-wide");
}
/** The one purifier of bodies and pages. */
var bodies = new BodyPurifier();
function styleToParagraph(style) {
	const paragraph = style.ownerDocument.createElement("p");
	paragraph.className = "estilo";
	paragraph.hidden = true;
	const type = style.getAttribute("type");
	if (type) paragraph.id = type;
	paragraph.textContent = style.textContent;
	style.replaceWith(paragraph);
}
/**
* A post body or a page as the app shows it, made from the parsed document: no script, handler or script
* address survives; every style sheet, in any spelling, becomes a hidden "estilo" paragraph; frames keep an
* https (or upgraded) address under a sandbox, or go; offline, each frame gives way to the notice.
*/
function siteContent(html, options) {
	const call = {
		secureOrigin: options.secureOrigin,
		frameAddresses: /* @__PURE__ */ new WeakMap()
	};
	const fragment = bodies.sanitize(capDepth(html ?? ""), call, {
		RETURN_DOM_FRAGMENT: true,
		FORCE_BODY: true,
		ADD_TAGS: ["iframe", "ion-icon"],
		ADD_ATTR: [
			"allow",
			"allowfullscreen",
			"frameborder",
			"scrolling",
			"name"
		],
		FORBID_TAGS: [...FORBIDDEN_TAGS, ...WIDGET_LEFTOVERS],
		ADD_FORBID_CONTENTS: WIDGET_LEFTOVERS,
		ALLOWED_URI_REGEXP: ALLOWED_URI
	});
	if (!fragment) return escapeHtml(html ?? "");
	fragment.querySelectorAll("style").forEach(styleToParagraph);
	fragment.querySelectorAll("audio, video").forEach((media) => keepMedia(media, options));
	fragment.querySelectorAll(".alignleft, .alignright").forEach(markWideAligned);
	fragment.querySelectorAll("img[srcset], source[srcset]").forEach(keepPictureCandidates);
	fragment.querySelectorAll(".gallery, .wp-block-gallery, .blocks-gallery-grid").forEach((gallery) => {
		if (!gallery.querySelector("img") && !gallery.textContent?.trim()) gallery.remove();
	});
	placeFrames(fragment, call.frameAddresses, options);
	return serialize(fragment);
}
/**
* Text with inline tags that carry no attribute, in any case and closed or not: such markup can neither run
* nor restyle anything, so it is shown as written. Most titles and excerpts are of this kind.
*/
var PLAIN_INLINE = /^(?:[^<]|<\/?(?:p|br|b|strong|i|em|u|s|small|sub|sup|span|mark)\s*\/?>)*$/i;
/** Inline markup as shown: as written when `plain` says it is harmless, else through the purifier. */
function inlineMarkup(html, plain, purifier) {
	if (html === void 0) return "";
	const capped = capDepth(html);
	if (plain.test(capped)) return capped;
	const fragment = purifier.sanitize(capped);
	return fragment ? serialize(fragment) : escapeHtml(capped);
}
var excerptPurifier = new FixedPurifier({
	FORBID_TAGS: [
		...FORBIDDEN_TAGS,
		"style",
		"iframe",
		"svg",
		"math",
		"a",
		"img",
		"picture",
		"video",
		"audio"
	],
	FORBID_ATTR: [
		"style",
		"class",
		"id",
		"name"
	],
	ALLOWED_URI_REGEXP: ALLOWED_URI
});
/**
* A title or an excerpt: text with inline markup only. Style sheets and frames go, and no element keeps a
* style, class or id, so nothing in it can restyle or cover the app.
*/
function siteInline(html) {
	return inlineMarkup(html, PLAIN_INLINE, excerptPurifier);
}
/** The emphasis a title keeps; every other element gives way to its text. */
var PLAIN_TITLE = /^(?:[^<]|<\/?(?:em|strong|b|i|sup|sub|span)\s*>)*$/i;
var titlePurifier = new FixedPurifier({
	ALLOWED_TAGS: [
		"em",
		"strong",
		"b",
		"i",
		"sup",
		"sub",
		"span"
	],
	ALLOWED_ATTR: [],
	KEEP_CONTENT: true
});
/**
* A post's or a page's title: its text with inline emphasis only. Links, pictures, forms, frames and every
* attribute (a name or an id among them) go, so a title can only be read: a tap on it is the card's or
* nothing.
*/
function siteTitle(html) {
	return inlineMarkup(html, PLAIN_TITLE, titlePurifier);
}
/** What a post without a title is called on its card and as its heading. */
var UNTITLED = "(Sem título)";
/** Whether shown inline markup (as `siteTitle` or `siteInline` made it) holds no visible text. */
function isBlankInline(html) {
	return html.replace(/<[^>]*>/g, "").replace(/&nbsp;|&#160;|\s/gi, "") === "";
}
/** A title as shown, or "(Sem título)" when the site gave none (or only blanks). */
function shownTitle(html) {
	const shown = siteTitle(html);
	return isBlankInline(shown) ? UNTITLED : shown;
}
export { siteInline as a, siteContent as i, isSiteOrHttps as n, siteTitle as o, shownTitle as r, showKeptPictures as s, isBlankInline as t };

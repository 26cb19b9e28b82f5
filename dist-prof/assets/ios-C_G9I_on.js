// node_modules/@capacitor/text-zoom/dist/esm/ios.js
var TextZoomIOS = class TextZoomIOS {
	async get() {
		const percentage = this.getRaw();
		return { value: this.textSizePercentageToNumber(percentage) };
	}
	async getPreferred() {
		throw "Native implementation will be used";
	}
	async set(options) {
		const num = this.textSizeNumberToPercentage(options.value);
		this.setRaw(num);
	}
	getRaw() {
		// An inline style that was never set reads as an empty string, so it counts as "100%" and
		// get() gives 1.
		if (typeof document !== "undefined") return document.body.style.webkitTextSizeAdjust || "100%";
		return "100%";
	}
	setRaw(value) {
		if (typeof document !== "undefined") document.body.style.webkitTextSizeAdjust = value;
	}
	textSizePercentageToNumber(percentage) {
		const m = TextZoomIOS.TEXT_SIZE_REGEX.exec(percentage);
		if (!m) return 1;
		const parsed = Number.parseInt(m[1], 10);
		if (Number.isNaN(parsed)) return 1;
		return parsed / 100;
	}
	textSizeNumberToPercentage(num) {
		// Rounding matters for reading back: the unanchored pattern would take only "6%" from
		// "125.6%" and give 0.06, while 1.256 stored as "126%" reads as 1.26.
		return `${Math.round(num * 100)}%`;
	}
};
TextZoomIOS.TEXT_SIZE_REGEX = /(\d+)%/;
export { TextZoomIOS };

/**
 * Gives TypeScript the types of the plain JavaScript artwork module.
 */
export declare const BRAND_COLOR: string;
export declare function emblem(size: number, stroke?: string): string;
export declare const LOGO_VIEWBOX: string;
export declare function logoShapes(): string;

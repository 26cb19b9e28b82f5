import{Ht as e,in as t,ln as n,on as r,sn as i,un as a}from"./start-BWREwIgW.js";import{c as o}from"./site-html-CG726pxc.js";var s=a`
  /* Galleries keep their columns: the classic ones (gallery-columns-N) and the block ones (columns-N). */
  .gallery,
  .wp-block-gallery,
  .blocks-gallery-grid {
    display: flex;
    flex-wrap: wrap;
    gap: 6px;
    margin: 1em 0;
    padding: 0;
    list-style: none;
  }
  .gallery > br {
    display: none;
  }
  .gallery-item,
  .wp-block-gallery > figure,
  .blocks-gallery-item {
    box-sizing: border-box;
    flex: 0 0 calc((100% - 12px) / 3);
    margin: 0;
    text-align: center;
  }
  .gallery-item dt,
  .gallery-item dd {
    margin: 0;
  }
  .gallery-item img,
  .wp-block-gallery img,
  .blocks-gallery-item img {
    display: block;
    margin-inline: auto;
  }
  .gallery-columns-1 .gallery-item,
  .columns-1 > figure,
  .columns-1 .blocks-gallery-item {
    flex-basis: 100%;
  }
  .gallery-columns-2 .gallery-item,
  .columns-2 > figure,
  .columns-2 .blocks-gallery-item {
    flex-basis: calc((100% - 6px) / 2);
  }
  .gallery-columns-4 .gallery-item,
  .columns-4 > figure,
  .columns-4 .blocks-gallery-item {
    flex-basis: calc((100% - 18px) / 4);
  }
  .gallery-columns-5 .gallery-item,
  .columns-5 > figure,
  .columns-5 .blocks-gallery-item,
  .gallery-columns-6 .gallery-item,
  .columns-6 > figure,
  .columns-6 .blocks-gallery-item,
  .gallery-columns-7 .gallery-item,
  .gallery-columns-8 .gallery-item,
  .gallery-columns-9 .gallery-item,
  .columns-7 > figure,
  .columns-8 > figure {
    flex-basis: calc((100% - 24px) / 5);
  }
  .gallery-caption::before {
    content: '';
    display: inline-block;
    width: 30px;
    height: 30px;
    vertical-align: middle;
    margin-right: 6px;
    background: url('/assets/imgs/camera.png') center / contain no-repeat;
  }
  :host([page]) .gallery-item {
    display: block;
    flex-basis: 100%;
    width: 100%;
    margin: 0 0 8px;
  }
  /* A gallery caption stays short under its picture; the viewer shows it whole. */
  .wp-block-gallery figcaption,
  .blocks-gallery-item figcaption,
  .gallery-item .gallery-caption {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 3;
    line-clamp: 3;
    overflow: hidden;
  }
`,c=[a`
  :host {
    display: block;
    position: relative;
    z-index: 0;
    isolation: isolate;
    contain: layout paint;
    overflow-wrap: anywhere;
    line-height: 1.5;
  }
  .estilo,
  .frame {
    display: none !important;
  }
  /* A quotation reads as one: a bar at its side and its text set in. */
  blockquote {
    margin: 16px 0;
    padding: 4px 0 4px 16px;
    border-inline-start: 4px solid var(--app-primary);
    font-style: italic;
  }
  .divframe {
    box-sizing: border-box;
    height: 115px;
    width: 100%;
    border: 2px dashed #999;
    text-align: center;
    background: url('/assets/imgs/warning_opacity.png') center / contain no-repeat;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    margin: 8px 0;
  }
  .divframe h6 {
    font-size: 15px;
    margin: 4px 8px;
  }
  /* A frame is never wider or taller than the screen; one that gave its size keeps its aspect. */
  iframe {
    display: block;
    width: 100% !important;
    max-width: 100% !important;
    height: 200px;
    max-height: 100vh !important;
    border: 0;
  }
  .frame-held {
    box-sizing: border-box;
    margin: 8px 0;
    padding: 12px;
    border: 2px dashed color-mix(in srgb, currentColor 40%, transparent);
    text-align: center;
  }
  .frame-held p {
    margin: 0 0 10px;
    overflow-wrap: anywhere;
  }
  .frame-held button {
    font: inherit;
    margin: 4px;
    padding: 8px 14px;
    min-height: 44px;
    border-radius: 6px;
    border: 2px solid var(--app-accent);
    background: transparent;
    color: var(--app-accent);
  }
  /*
   * Nothing reaches past the screen's edge: pictures, figures and captions with the widths the editor
   * wrote in are held to the content's width, and a picture is never drawn wider than it is.
   */
  img {
    max-width: 100% !important;
    height: auto !important;
    border: 0;
  }
  figure,
  .wp-caption,
  .wp-block-image,
  video,
  audio,
  embed,
  object {
    max-width: 100% !important;
    box-sizing: border-box;
  }
  figure {
    margin: 1em 0;
  }
  figcaption,
  .wp-caption-text {
    font-size: 0.9em;
  }
  video {
    height: auto;
  }
  audio {
    width: 100%;
  }
  /* As themes lay them out on a phone: a small picture floats beside the text, a wide one stands alone. */
  .alignleft {
    float: left;
    margin: 0.3em 1em 0.5em 0;
  }
  .alignright {
    float: right;
    margin: 0.3em 0 0.5em 1em;
  }
  .alignleft.align-wide,
  .alignright.align-wide {
    display: block;
    float: none;
    margin: 1em 0;
  }
  .aligncenter {
    display: block;
    margin-inline: auto;
    text-align: center;
  }
  .alignnone {
    margin: 1em 0;
  }
  p::after {
    content: '';
    display: table;
    clear: both;
  }
  /* Code, poems and ASCII tables keep their lines and scroll sideways in their own box. */
  pre {
    max-width: 100%;
    overflow-x: auto;
    white-space: pre;
    overflow-wrap: normal;
  }
  p,
  li,
  td {
    text-align: start !important;
  }
  /* Tables keep their columns and scroll sideways when wider than the screen; no word or figure breaks. */
  table {
    display: block;
    max-width: 100%;
    overflow-x: auto;
    border-collapse: collapse;
  }
  th,
  td {
    border: 1px solid color-mix(in srgb, currentColor 35%, transparent);
    padding: 0.4em 0.6em;
    vertical-align: top;
    overflow-wrap: normal;
    word-break: normal;
    hyphens: none;
  }
  details {
    margin: 1em 0;
  }
  summary {
    cursor: pointer;
    min-height: 44px;
    display: list-item;
    padding: 0.6em 0;
  }
  a {
    color: var(--app-accent);
  }
`,s],l=class extends i{constructor(...e){super(...e),this.html=``,this.later=[],this.page=!1}static{this.styles=c}updated(){this.pictures&&o(this.renderRoot,this.pictures)}render(){return n`<div @click=${e=>this.onTap?.(e)}>${t(this.html)}${this.later.map(e=>t(e))}</div>`}};e([r({attribute:!1})],l.prototype,`html`,void 0),e([r({attribute:!1})],l.prototype,`later`,void 0),e([r({attribute:!1})],l.prototype,`onTap`,void 0),e([r({type:Boolean,reflect:!0})],l.prototype,`page`,void 0),e([r({attribute:!1})],l.prototype,`pictures`,void 0),customElements.get(`app-site-content`)||customElements.define(`app-site-content`,l);
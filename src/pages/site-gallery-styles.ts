import { css } from 'lit';

/** WordPress's galleries in site content, the classic and the block ones, as a phone shows them. */
export const galleryStyles = css`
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
`;

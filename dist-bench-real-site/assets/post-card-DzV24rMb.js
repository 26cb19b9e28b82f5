import{Jt as e,Ot as t,Xt as n,cn as r,in as i,ln as a,s as o,zt as s}from"./start-BWREwIgW.js";import{t as c}from"./calendar-DBsfO0ko.js";import{a as l,o as u,r as d,t as f}from"./site-html-CG726pxc.js";var p=Object.values(t);function m(e){let t=function(e){let t=e._embedded?.[`wp:term`];return Array.isArray(t)?t.flat().filter(e=>typeof e==`object`&&!!e&&e.taxonomy===`category`&&typeof e.name==`string`):[]}(e).map(e=>u(e.name)).find(e=>!f(e));if(t)return t;let n=Array.isArray(e.categories)?e.categories:[];for(let e of n){let t=p.find(t=>t.id===e);if(t)return t.title}return``}var h=`(min-width: 720px) calc(50vw - 18px), calc(100vw - 24px)`,g=a`<span class="frame-icon" aria-hidden="true">${n(e(c))}</span>`,_=class{constructor(){this.inline=new WeakMap}inlineHtml(e){let t=this.inline.get(e);return t||(t={title:d(e.title?.rendered),excerpt:l(e.excerpt?.rendered),srcset:s(e),category:m(e)},this.inline.set(e,t)),t}card(e,t,n=!0){let s=this.inlineHtml(e);return a`<article class="post-card">
      ${e.image?a`<img class="post-image" src=${e.image} srcset=${s.srcset||r}
              sizes=${h} alt="" loading="lazy" />`:``}
      <div class="post-card-body">
        <h2 class="post-title">
          <button type="button" class="post-open" @click=${()=>t(e)}>${i(s.title)}</button>
        </h2>
        ${n&&!f(s.excerpt)?a`<div class="post-excerpt">${i(s.excerpt)}</div>`:``}
        <div class="post-meta">
          ${g}
          <span class="post-date">${o(e.date)}</span>
          <span class="read-more" aria-hidden="true">Leia Mais</span>
        </div>
      </div>
    </article>`}row(e,t){let n=this.inlineHtml(e),{category:s}=n;return a`<article class="post-row">
      ${e.image?a`<img class="post-row-image" src=${e.image} srcset=${n.srcset||r}
              sizes="4.5rem" alt="" loading="lazy" />`:``}
      <div class="post-row-body">
        <h2 class="post-row-title">
          <button type="button" class="post-open" @click=${()=>t(e)}>${i(n.title)}</button>
        </h2>
        <div class="post-row-meta">
          ${s?a`<span class="post-category">${i(s)}</span>`:``}
          <span class="post-date">${o(e.date)}</span>
        </div>
      </div>
    </article>`}};export{_ as t};
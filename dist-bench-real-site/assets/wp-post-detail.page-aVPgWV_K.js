import{i as e,r as t,t as n}from"./ionic-screens-pNTDfedy.js";import{Gt as r,Ht as i,Lt as a,Mt as o,Nt as s,Pt as c,Vt as l,an as u,cn as d,in as f,jt as p,ln as m,s as h}from"./start-BWREwIgW.js";import{i as g,n as _,r as v}from"./saved-posts.service-vfI5t3uI.js";import{c as y,i as b,n as x,r as S,s as C}from"./site-html-CG726pxc.js";import"./site-content-DQOBt2bF.js";var w=12e3,T=32e3,E=class{constructor(e,t){this.options=t;let[n,r]=C(e??``,w);this.first=b(n,t),this.rest=r}get done(){return this.rest===``}next(){let[e,t]=C(this.rest,T);return this.rest=t,e===``?``:b(e,this.options)}},D=100,O=`Link copiado.`,k=`Esta publicação é protegida por senha. Abra-a no site para lê-la.`,A=class extends l{constructor(...e){super(...e),this.firstPart=``,this.laterParts=[],this.conectado=!0,this.salva=!1}get post(){return this.params?.post}get content(){return this.firstPart+this.laterParts.join(``)}viewCreated(){this.post&&this.app.saved.has(this.post.id).then(e=>this.salva=e),this.conectado=this.app.network.conectado();let e=new E(this.post?.content?.rendered,{offline:!this.conectado,secureOrigin:this.app.platform.device.isSecureOrigin(),embeds:this.app.config.embeds,siteUrl:this.app.config.siteUrl});this.firstPart=e.first,e.done||this.drawLater(e)}async drawLater(e){for(await o();!e.done&&this.isConnected;)await s(D),this.laterParts=[...this.laterParts,e.next()],await this.updateComplete}async share(){let e=await this.app.platform.share.share({message:this.post?.link??``,subject:this.post?.title?.rendered??``}).catch(()=>({kind:`failed`}));e.kind===`failed`&&this.alerta(`Aviso`,`<b>Não foi possível compartilhar a publicação.</b>`),e.kind===`copied`&&this.app.ui.toast(O)}async toggleSalva(){let e=this.post;e&&await this.sendOnce(async()=>{if(this.salva){let t=c(this.app.wp_service.paginas,this.app.wp_service.posts2);await this.app.saved.remove(e.id,t)?this.salva=!1:this.dialogs.notice({subHeader:g});return}let t=await this.app.saved.save(e);if(t.kind===`saved`)this.salva=!0;else{let e={full:_,"no-room":v,failed:g};this.dialogs.notice({subHeader:e[t.kind]})}})}alerta(e,t){this.app.ui.alert({header:e,message:t,buttons:[`Ok`]})}protectedNotice(e){let t=typeof e==`string`&&x(e,this.app.config.siteUrl);return m`<div class="protected-notice" role="note">
      <p>${k}</p>
      ${t?m`<ion-button fill="outline" class="open-on-site" @click=${()=>this.app.viewer.navegadorExterno(e)}
              >Abrir no site</ion-button
            >`:``}
    </div>`}updated(){y(this,this.app.pictures,e=>this.conectado&&e.closest(`.featured-picture`)!==null)}featured(e){let t=a(e);return t?m`<button type="button" class="featured-picture" aria-label="Ampliar a imagem da publicação"
      @click=${()=>this.app.platform.photos.show(t.full)}>
      <img src=${t.src} srcset=${t.srcset||d} sizes="(min-width: 720px) 33rem, calc(100vw - 32px)" alt="" />
    </button>`:``}barActions(){return m`${r({icon:n,label:`Compartilhar`,className:`bar-share`,onTap:()=>void this.share()})}${r({icon:this.salva?e:t,label:this.salva?`Remover dos salvos`:`Salvar publicação`,className:`bar-save`,pressed:this.salva,disabled:this.sending,onTap:()=>void this.toggleSalva()})}`}onScroll(e){let t=this.querySelector(`.detail-title`),n=!!t&&e.detail.scrollTop>t.offsetTop+t.offsetHeight;this.classList.toggle(`title-scrolled`,n)}render(){let e=this.post,t=e?S(e.title?.rendered):``;return m`${this.titleBar({title:f(t),logo:!0,repeatsHeading:e!==void 0,actions:e?this.barActions():void 0})}
      <ion-content class="content-page ion-padding" scroll-events
        @ionScroll=${e=>this.onScroll(e)}>
        ${e?m`${this.featured(e)}<h1 class="detail-title">${f(t)}</h1>
              ${e.content?.protected===!0?this.protectedNotice(e.link):``}
              <app-site-content
                class="site-content"
                .html=${this.firstPart}
                .later=${this.laterParts}
                .onTap=${e=>this.openModal(e)}
                .pictures=${this.app.pictures}
              ></app-site-content>
              <div class="post-meta">
                <ion-icon name="calendar" aria-hidden="true"></ion-icon>
                <span class="post-date">${h(e.date)}</span>
              </div>
              <ion-button expand="block" class="share-button" @click=${()=>void this.share()}
                >Compartilhar Publicação</ion-button
              >
              <button type="button" class="outline-button save-button" aria-pressed=${String(this.salva)}
                ?disabled=${this.sending} @click=${()=>void this.toggleSalva()}>
                ${this.salva?`Remover dos salvos`:`Salvar publicação`}
              </button>`:``}
      </ion-content>`}};i([u()],A.prototype,`laterParts`,void 0),i([u()],A.prototype,`salva`,void 0),p(`WpPostDetailPage`,A);export{O as LINK_COPIED_TEXT,k as PROTECTED_TEXT,A as WpPostDetailPage};
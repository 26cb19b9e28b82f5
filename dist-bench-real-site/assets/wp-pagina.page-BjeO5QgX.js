import"./ionic-screens-pNTDfedy.js";import{Bt as e,Ht as t,Vt as n,an as r,cn as i,in as a,jt as o,ln as s,s as c,zt as l}from"./start-BWREwIgW.js";import{c as u,i as d,o as f}from"./site-html-CG726pxc.js";import"./site-content-DQOBt2bF.js";function p(t,n,r){let i=t.find(e=>e.id===Number(n));if(!i)return;let a=JSON.parse(JSON.stringify(i));return a.image=e(i),a.content={...a.content,rendered:d(i.content?.rendered,r)},a}var m=class extends n{constructor(...e){super(...e),this.conectado=!0,this.looked=!1}get page(){return this.params?.page}viewWillEnter(){this.conectado=this.app.network.conectado(),this.getPage(this.page)}getPage(e){this.dados=p(this.app.wp_service.paginas,e,{offline:!this.conectado,secureOrigin:this.app.platform.device.isSecureOrigin(),embeds:this.app.config.embeds,siteUrl:this.app.config.siteUrl}),this.looked=!0}updated(){u(this,this.app.pictures)}render(){let e=this.dados,t=e?f(e.title?.rendered):``;return s`${this.titleBar({title:a(t),logo:!0})}
      <ion-content class="content-page">
        ${e?s`${e.image?s`<img class="page-banner" src=${e.image} srcset=${l(e)||i}
                      sizes="100vw" alt="" />
                    <div class="page-title-band">${a(f(e.title?.rendered))}</div>`:``}
              <app-site-content
                class="site-content site-page ion-padding"
                page
                .html=${e.content?.rendered??``}
                .onTap=${e=>this.openModal(e)}
                .pictures=${this.app.pictures}
              ></app-site-content>
              <div class="post-meta ion-padding-horizontal">
                <ion-icon name="calendar" aria-hidden="true"></ion-icon>
                <span class="post-date">${c(e.date)}</span>
              </div>`:this.looked?s`<div class="page-missing ion-padding">
                <p><b>Conteúdo ainda não disponível.</b></p>
                <p>Esta página é guardada no aparelho quando o aplicativo consegue falar com o site do sindicato. Conecte-se à Internet e toque em atualizar na tela inicial.</p>
              </div>`:``}
      </ion-content>`}};t([r()],m.prototype,`dados`,void 0),t([r()],m.prototype,`looked`,void 0),o(`WpPaginaPage`,m);export{m as WpPaginaPage,p as buildDados};
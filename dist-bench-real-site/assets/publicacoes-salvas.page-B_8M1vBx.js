import{Ht as e,Rt as t,Vt as n,an as r,jt as i,ln as a}from"./start-BWREwIgW.js";import{c as o}from"./site-html-CG726pxc.js";import{t as s}from"./post-card-DzV24rMb.js";var c=`Nenhuma publicação salva.`,l=class extends n{constructor(...e){super(...e),this.posts=[],this.read=!1,this.cards=new s}viewWillEnter(){this.getSalvas()}async getSalvas(){let e=await this.app.saved.list().catch(()=>[]);this.posts=e.map(({post:e})=>({...e,image:t(e)})),this.read=!0}postTapped(e){this.navCtrl.push(`WpPostDetailPage`,{post:e})}updated(){o(this,this.app.pictures)}render(){return a`<div class="ion-page">
      ${this.titleBar({title:`Publicações salvas`,logo:!0})}
      <main class="list-scroll">
        ${this.read&&this.posts.length===0?a`<p class="empty-list" role="status">${c}</p>`:``}
        ${this.posts.map(e=>this.cards.card(e,e=>this.postTapped(e)))}
      </main>
    </div>`}};e([r()],l.prototype,`posts`,void 0),e([r()],l.prototype,`read`,void 0),i(`PublicacoesSalvasPage`,l);export{c as NO_SAVED_TEXT,l as PublicacoesSalvasPage};
import{n as e}from"./ionic-screens-pNTDfedy.js";import{Gt as t,Ht as n,Vt as r,a as i,an as a,i as o,jt as s,ln as c,n as l,o as u,r as d}from"./start-BWREwIgW.js";var f=e=>e===0?`por menos de 1 dia`:e===1?`por mais 1 dia`:`por mais ${e} dias`,p=`Conecte-se à Internet para renovar a carteirinha.`;function m(e,{now:t,fresh:n}){let r=l(e,t);return c`<div class="card-status ${r?`valid`:`invalid`}">
      <ion-icon name=${r?`checkmark-circle`:`close-circle`} aria-hidden="true"></ion-icon>
      <span>${r?`Carteirinha válida`:`Carteirinha não válida`}</span>
    </div>
    <div class="card-live">
      <span class="card-seal" aria-hidden="true"></span>
      <span class="card-clock" role="timer" aria-label="Hora atual">${o(t)}</span>
    </div>
    ${n?``:function(e,t){let n=d(e.ATUALIZADO,t);return c`<p class="card-offline ${n===0?`last-day`:``}" role=${n===0?`alert`:`note`}>
    Cópia guardada em ${u(e.ATUALIZADO)}. Pode ser mostrada sem conexão ${f(n)}.
    ${n===0?c`<strong class="card-renew">${p}</strong>`:``}
  </p>`}(e,t)}`}function h(e,t){return c`<ion-card class="card-block" tabindex="0">
    <ion-card-content>
      <img class="card-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
      ${t?m(e,t):``}
      <div class="card-field"><label>Nome do Sócio</label><div class="socio-nome">${e.NMSOCIO}</div></div>
      <div class="card-row">
        <div class="card-col">
          <div class="card-field"><label>Inscrição</label><div class="socio-inscricao">${e.NRINSCRICAO}</div></div>
          <div class="card-field"><label>Data de Validade</label><div class="socio-validade">${i(e.DTCARTEIRINHA)}</div></div>
          <div class="card-field"><label>Situação</label><div class="socio-situacao">${e.INSITUACAO}</div></div>
        </div>
        ${e.FTSOCIO?c`<img class="card-photo" src=${`data:image/jpg;base64,`+e.FTSOCIO} alt="Foto do sócio" />`:``}
      </div>
      <div class="card-field"><label>Empresa</label><div>${e.NMEMPRESA}</div></div>
      <div class="card-field"><label>Função</label><div>${e.DSFUNCAO}</div></div>
      <div class="card-field"><label>Atualizado</label><div class="socio-atualizado">${u(e.ATUALIZADO)}</div></div>
    </ion-card-content>
  </ion-card>`}var g=`Não foi possível guardar a carteirinha neste aparelho: ela não estará disponível sem conexão.`,_=class extends r{constructor(...e){super(...e),this.socios=[],this.isRefreshing=!1,this.failed=!1,this.fresh=!0,this.now=0}viewCreated(){this.tabShown(),this.getSocios()}tabShown(){let{clock:e}=this.app.platform;this.now=e.now(),this.ticking===void 0&&(this.ticking=e.setInterval(()=>this.now=e.now(),1e3))}tabHidden(){this.ticking!==void 0&&this.app.platform.clock.clearInterval(this.ticking),this.ticking=void 0}connectedCallback(){super.connectedCallback(),this.unlisten??=this.app.cardWatch.listen(e=>void this.show(e,!0))}disconnectedCallback(){super.disconnectedCallback(),this.unlisten?.(),this.unlisten=void 0,this.tabHidden()}endRefresh(){this.isRefreshing&&=(this.refresher?.complete(),!1)}async getSocios(){let e=await this.app.cardWatch.fetch(!1);this.endRefresh(),await this.show(e,!1)}async show(e,t){this.now=this.app.platform.clock.now();let n=e.kind===`no-session`||t&&e.kind===`unavailable`;switch(this.failed=e.kind===`unavailable`&&!t,e.kind){case`no-session`:case`unavailable`:{if(!n)return this.dialogs.failure();let e=this.app.nav.mainScreenHolding(this);e&&await this.app.nav.main().replace(e,`CarteirinhaLoginPage`);return}case`shown`:if(this.socios=e.socios,this.fresh=e.fresh,e.fresh){let t=e.socios[0];this.cpf=t.NRCPF===void 0?void 0:String(t.NRCPF),this.celular=t.NRCELULAR,this.email=t.NMEMAIL,e.saved.then(e=>{e||this.app.ui.toast(g)})}return;case`signed-out`:return this.logout(e.message)}}doRefresh(e){this.refresher=e.target,this.isRefreshing=!0,this.getSocios()}logout(e){this.dialogs.signedOut(e)}async menu(e){let t=await this.app.nav.popover(`CarteirinhaMenuPage`,e,`Menu da carteirinha`);t?.acao===`logout`?this.app.ui.alert({header:`Confirme`,message:`<b>Tem certeza que deseja fazer o logout? Na próxima vez que acessar a Carteirinha Digital será necessário informar o CPF e senha novamente.</b>`,buttons:[`Não`,{text:`Sim`,handler:()=>{this.app.authService.logout(),this.app.nav.main().setRoot(`HomePage`)}}]}):t?.acao===`exclusao`&&this.app.ui.alert({header:`Atenção!`,message:`<b>Ao solicitar a exclusão de conta você não terá mais acesso a Carteirinha Digital. Tem certeza que deseja continuar?</b>`,buttons:[`Não`,{text:`Sim`,handler:()=>this.confirmaExclusao()}]})}confirmaExclusao(){let e={cpf:this.cpf,celular:this.celular,email:this.email};this.app.ui.alert({header:`Atenção!`,message:`<b>Esta ação não configura desfiliação.</b>`,buttons:[{text:`Ok, continuar`,handler:()=>{let t=this.app.nav.main();t.setRoot(`HomePage`).then(()=>t.push(`FormExclusaoContaPage`,e))}}]})}render(){return c`${this.titleBar({title:`Carteirinha Sócio`,lead:`menu`,actions:t({icon:e,label:`Menu da carteirinha`,className:`card-menu-button`,onTap:e=>void this.menu(e)})})}
      <ion-content class="card-content">
        <ion-refresher slot="fixed" @ionRefresh=${e=>this.doRefresh(e)}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${this.socios.map((e,t)=>h(e,t===0?{now:this.now,fresh:this.fresh}:void 0))}
        ${this.failed?c`<div class="card-failed">
                <p role="status">Não foi possível obter as informações.</p>
                <ion-button fill="outline" @click=${()=>void this.getSocios()}>Tentar novamente</ion-button>
              </div>`:``}
      </ion-content>`}};n([a()],_.prototype,`socios`,void 0),n([a()],_.prototype,`failed`,void 0),n([a()],_.prototype,`fresh`,void 0),n([a()],_.prototype,`now`,void 0),s(`CarteirinhaPrincipalPage`,_);export{g as CARD_NOT_SAVED,_ as CarteirinhaPrincipalPage,p as RENEW_CARD_TEXT};
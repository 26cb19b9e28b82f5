import"./ionic-screens-pNTDfedy.js";import{Ht as e,Vt as t,a as n,an as r,jt as i,ln as a}from"./start-BWREwIgW.js";var o=class extends t{constructor(...e){super(...e),this.dependente=[],this.temDep=!0}tabShown(){this.getDependentes()}async getDependentes(){let e=await this.app.cardWatch.current();if(e.kind===`signed-out`)return this.dialogs.signedOut(e.message);if(e.kind===`none`)return;let t=e.socios[0]?.DEPENDENTES;this.dependente=Array.isArray(t)?t:[],this.temDep=this.dependente.length>0}render(){return a`${this.titleBar({title:`Dependentes`,lead:`menu`})}
      <ion-content class="card-content">
        <img class="card-logo standalone" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
        ${this.temDep?``:a`<ion-card class="no-dependents"><ion-card-content>Não há dependentes a serem listados</ion-card-content></ion-card>`}
        ${this.dependente.map(e=>a`<ion-card class="dependent-card" tabindex="0">
            <ion-card-content>
              <div class="card-field"><label>Nome</label><div class="dep-nome">${e.NMDEPENDENTE}</div></div>
              <div class="card-row">
                <div class="card-col">
                  <div class="card-field"><label>Parentesco</label><div>${e.DSPARENTESCO}</div></div>
                  <div class="card-field"><label>Data de Nascimento</label><div>${n(e.DTNASCIMENTO)}</div></div>
                </div>
                ${e.FTDEPENDENTE?a`<img class="card-photo" src=${`data:image/jpg;base64,`+e.FTDEPENDENTE} alt="Foto do dependente" />`:``}
              </div>
            </ion-card-content>
          </ion-card>`)}
      </ion-content>`}};e([r()],o.prototype,`dependente`,void 0),e([r()],o.prototype,`temDep`,void 0),i(`CarteirinhaDependentesPage`,o);export{o as CarteirinhaDependentesPage};
import"./ionic-screens-pNTDfedy.js";import{Ht as e,Vt as t,a as n,an as r,jt as i,ln as a}from"./start-BWREwIgW.js";var o=(e,t,n=``)=>a`<div class="card-field ${n}"><label>${e}</label><div>${t??``}</div></div>`,s=class extends t{constructor(...e){super(...e),this.endereco=[]}tabShown(){this.getSocio()}async getSocio(){let e=await this.app.cardWatch.current();if(e.kind===`signed-out`)return this.dialogs.signedOut(e.message);e.kind===`shown`&&(this.endereco=e.socios)}render(){return a`${this.titleBar({title:`Outras Informações`,lead:`menu`})}
      <ion-content class="card-content">
        ${this.endereco.map(e=>a`<ion-card class="info-block" tabindex="0">
            <ion-card-content>
              <img class="card-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
              <div class="card-row">${o(`CPF`,e.NRCPF,`outras-cpf number`)}${o(`Identidade`,e.CDIDENTIDADE,`number`)}</div>
              <div class="card-row">
                ${o(`Data de Nascimento`,n(e.DTNASCIMENTO),`number`)}${o(`Estado Civil`,e.DSESTCIVIL)}
              </div>
              <div class="card-field"><label>Filiação</label><div>${e.NMPAI??``}</div><div>${e.NMMAE??``}</div></div>
              <div class="card-row">${o(`Telefone`,e.NRFONE,`number`)}${o(`Celular`,e.NRCELULAR,`number`)}</div>
              ${o(`Endereço`,e.NMENDERECO)}${o(`Complemento`,e.DSCOMPLEMENTO)}${o(`Bairro`,e.NMBAIRRO)}
              ${o(`Cep`,e.CDCEP,`number`)}${o(`Cidade/UF`,`${e.NMCIDADE??``} / ${e.CDUF??``}`,`outras-cidade`)}
            </ion-card-content>
          </ion-card>`)}
      </ion-content>`}};e([r()],s.prototype,`endereco`,void 0),i(`CarteirinhaOutrasInformacoesPage`,s);export{s as CarteirinhaOutrasInformacoesPage};
import"./ionic-forms-HSBW3T-n.js";import{Ht as e,Vt as t,an as n,f as r,jt as i,ln as a}from"./start-BWREwIgW.js";import{i as o,n as s}from"./account.service-CqSfwhhC.js";var c=`Não foi possível obter as informações. Tente novamente ou comunique o Sindicato.`,l=class extends t{constructor(...e){super(...e),this.cadastro={cpf:void 0,celular:void 0,email:void 0}}viewCreated(){let{cpf:e,celular:t,email:n}=this.params??{};this.cadastro={cpf:e,celular:t,email:n}}viewWillEnter(){this.app.platform.privacy.protect()}viewWillLeave(){this.app.platform.privacy.release()}disconnectedCallback(){super.disconnectedCallback(),this.app.platform.privacy.release()}requisicao(){return this.sendOnce(()=>this.postRequest())}async postRequest(){let{celular:e,email:t}=this.cadastro;if(!e&&!t)return this.dialogs.notice({message:`Informe o Celular ou E-mail.`});let n=this.app.ui.loading(`Enviando, aguarde ...`),i=await this.app.account.requestDeletion(this.cadastro);switch(await n.dismiss(),i.kind){case`failed`:return this.dialogs.failure(c);case`sent`:this.dialogs.notice({message:`<b>Solicitação enviada com sucesso! Aguarde o retorno da entidade.</b>`}),await this.navCtrl.pop();return;case`refused`:return this.dialogs.notice({message:new r(i.text,!0)})}}set(e,t){this.cadastro={...this.cadastro,[e]:String(t.target.value??``)}}render(){let e=this.cadastro;return a`${this.titleBar({title:`Solicitar Exclusão de Conta`})}
      <ion-content class="ion-padding">
        <form
          novalidate
          @submit=${e=>{e.preventDefault(),this.requisicao()}}
        >
          <ion-list>
            <ion-item>
              <ion-input label-placement="floating" name="cpf" disabled .value=${e.cpf??``} maxlength="14">
                <div slot="label">CPF <ion-text color="danger">*</ion-text></div>
              </ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="Celular com DDD" label-placement="floating" name="celular" type="text"
                maxlength=${s.celular} .value=${e.celular??``} @ionInput=${e=>this.set(`celular`,e)}></ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="E-mail" label-placement="floating" name="email" type="email"
                maxlength=${s.email} .value=${e.email??``} @ionInput=${e=>this.set(`email`,e)}></ion-input>
            </ion-item>
          </ion-list>
          <ion-button expand="block" type="submit" class="send-button" .disabled=${this.sending||!o(e)}
            >Enviar Solicitação</ion-button
          >
        </form>
      </ion-content>`}};e([n()],l.prototype,`cadastro`,void 0),i(`FormExclusaoContaPage`,l);export{l as FormExclusaoContaPage};
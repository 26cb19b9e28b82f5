import"./ionic-screens-pNTDfedy.js";import{Ht as e,Vt as t,an as n,jt as r,ln as i}from"./start-BWREwIgW.js";var a=class extends t{constructor(...e){super(...e),this.qrData=null,this.createdCode=null,this.picture=``,this.nome=``,this.invalid=!1}tabShown(){this.app.platform.screen.showingCode(),this.getUsuario()}tabHidden(){this.app.platform.screen.doneShowingCode()}async getUsuario(){let e=await this.app.cardWatch.current();if(e.kind===`signed-out`)return this.dialogs.signedOut(e.message);e.kind!==`none`&&e.socios[0]&&(this.invalid=!e.valid,this.invalid?(this.qrData=null,this.createCode()):(this.nome=e.socios[0].NMSOCIO??``,this.codigo=e.socios[0].NRINSCRICAO,this.qrData=String(this.codigo),this.createCode()))}createCode(){let e=this.qrData;(e!==this.createdCode||e!==null&&!this.picture)&&(this.createdCode=e,this.picture=``,e!==null&&this.app.platform.qr.toDataUrl(e).then(t=>{this.createdCode===e&&(this.picture=t)}))}render(){return i`${this.titleBar({title:`QR Code`,lead:`menu`})}
      <ion-content class="card-content">
        <ion-card class="qr-card" tabindex="0">
          <ion-card-content>
            ${this.picture?i`<img class="qr-code" src=${this.picture} alt="QR Code da inscrição" />
                    <p class="qr-name">${this.nome}</p>
                    <p class="qr-number">Inscrição ${this.createdCode}</p>`:this.invalid?i`<p class="qr-invalid" role="status">Carteirinha não válida</p>`:``}
          </ion-card-content>
        </ion-card>
      </ion-content>`}};e([n()],a.prototype,`createdCode`,void 0),e([n()],a.prototype,`picture`,void 0),e([n()],a.prototype,`nome`,void 0),e([n()],a.prototype,`invalid`,void 0),r(`CarteirinhaQrcodePage`,a);export{a as CarteirinhaQrcodePage};
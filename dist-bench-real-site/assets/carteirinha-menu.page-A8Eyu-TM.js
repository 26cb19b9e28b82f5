import"./ionic-screens-pNTDfedy.js";import{Vt as e,jt as t,ln as n}from"./start-BWREwIgW.js";var r=class extends e{close(e){this.app.nav.closePopover(this,`CarteirinhaMenuPage`,{acao:e})}exclusao(){this.close(`exclusao`)}logout(){this.close(`logout`)}render(){return n`<ion-list lines="full">
      <ion-item button detail="false" @click=${()=>this.exclusao()}>
        <ion-label>Solicitar Exclusão de Conta</ion-label>
      </ion-item>
      <ion-item button detail="false" lines="none" @click=${()=>this.logout()}>
        <ion-label>Logout</ion-label>
      </ion-item>
    </ion-list>`}};t(`CarteirinhaMenuPage`,r);export{r as CarteirinhaMenuPage};
import"./ionic-forms-HSBW3T-n.js";import{Ht as e,Vt as t,an as n,d as r,f as i,jt as a,ln as o}from"./start-BWREwIgW.js";var s=11,c=class extends t{constructor(...e){super(...e),this.usuario={id:null,login:null,password:null,status:null}}viewCreated(){this.getCredentials()}async getCredentials(){let e=await this.app.storageService.getCredentials().catch(()=>!1);e&&(this.usuario={...e,password:``})}excluiLogin(){this.usuario.status||this.app.storageService.removeCredentials()}onEnter(e,t){e.key===`Enter`&&(e.preventDefault(),t())}focusPassword(){this.querySelector(`ion-input[name=password]`)?.setFocus()}onCpfInput(e){let t=e.target,n=String(t.value??``).replace(/\D/g,``).slice(0,s),r=this.app.formatService.format(n);t.value=r,this.usuario.login=r}submit(){return this.sendOnce(()=>this.signIn())}async signIn(){let e=this.app.ui.loading(),t=this.usuario.login??``,n;if(!this.app.formatService.validateCPF(t))this.dialogs.notice({subHeader:`CPF Inválido`}),await e.dismiss();else{try{n=await this.app.authService.login(t,this.usuario.password??``)}catch{return await e.dismiss(),this.dialogs.failure()}if(await e.dismiss(),n.kind===`needs-password`)return this.presentPrompt(t);if(n.kind===`unusable`)return this.dialogs.notice({subHeader:r});if(n.kind===`refused`)return this.dialogs.notice({message:new i(n.text)});this.usuario.status&&this.app.storageService.salvaCredentials(this.usuario),this.app.cardService.setReviewMode(t),await this.navCtrl.replace(this,`CardTabsPage`)}}presentPrompt(e){this.app.ui.alert({header:`Cadastrar Senha`,inputs:[{name:`password`,type:`password`,placeholder:`Senha`,autocomplete:`new-password`},{name:`confirm_password`,type:`password`,placeholder:`Confirmar Senha`,autocomplete:`new-password`}],buttons:[{text:`Cancel`,role:`cancel`},{text:`Cadastrar`,handler:t=>{let n=t.password??``;return n.length<6?(this.dialogs.notice({subHeader:`A senha precisa ter pelo menos 6 caracteres.`}),!1):n===(t.confirm_password??``)?(this.salvaSenha(e,n),!0):(this.dialogs.notice({subHeader:`Erro ao confirmar senha!`}),!1)}}]})}async salvaSenha(e,t){let n=this.app.ui.loading();try{let n=await this.app.authService.salvaSenha(e,t);n.kind===`registered`?this.dialogs.notice({subHeader:`Senha cadastrada com sucesso!`}):this.dialogs.notice({subHeader:`Não foi possível cadastrar a senha.`,...n.text.trim()?{message:new i(n.text)}:{}})}catch(e){this.dialogs.notice({subHeader:String(e instanceof Error?e.message:e)})}finally{await n.dismiss()}}render(){let e=this.usuario;return o`${this.titleBar({title:`Carteirinha Sócio`})}
      <ion-content class="ion-padding login-content">
        <img class="login-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
        <form
          novalidate
          @submit=${e=>{e.preventDefault(),this.submit()}}
        >
          <ion-list>
            <ion-item>
              <ion-input
                label="CPF"
                label-placement="floating"
                name="cpf"
                type="text"
                inputmode="numeric"
                autocomplete="username"
                required
                enterkeyhint="next"
                .value=${e.login??``}
                @ionInput=${e=>this.onCpfInput(e)}
                @keydown=${e=>this.onEnter(e,()=>this.focusPassword())}
              ></ion-input>
            </ion-item>
            <ion-item>
              <ion-input
                label="Senha"
                label-placement="floating"
                name="password"
                type="password"
                autocomplete="current-password"
                required
                enterkeyhint="go"
                .value=${e.password??``}
                @ionInput=${t=>e.password=String(t.target.value??``)}
                @keydown=${e=>this.onEnter(e,()=>void this.submit())}
              ></ion-input>
            </ion-item>
            <ion-item lines="none">
              <ion-checkbox
                label-placement="end"
                justify="start"
                .checked=${e.status===!0}
                @ionChange=${t=>{e.status=t.detail.checked,this.excluiLogin()}}
                >Salvar dados de login</ion-checkbox
              >
            </ion-item>
          </ion-list>
          <p class="login-hint">No primeiro acesso, informe seu CPF e Clique em Login para cadastrar sua senha.</p>
          <ion-button expand="block" type="submit" class="login-button" .disabled=${this.sending}>Login</ion-button>
        </form>
      </ion-content>`}};e([n()],c.prototype,`usuario`,void 0),a(`CarteirinhaLoginPage`,c);export{c as CarteirinhaLoginPage};
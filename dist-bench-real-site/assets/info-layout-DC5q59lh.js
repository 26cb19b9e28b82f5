import"./ionic-screens-pNTDfedy.js";import{Vt as e,ln as t}from"./start-BWREwIgW.js";var n={tile:{button:`tile`,badge:`tile-badge`,label:`tile-caption`},info:{button:`info-button`,badge:`info-badge`,label:`info-label`}};function r(e,r,i){let a=n[r];return e.map(e=>t`<button type="button" class=${a.button} data-key=${e.key} @click=${()=>i(e)}>
        <span class=${a.badge}
          >${e.letter?t`<span class="info-letter" aria-hidden="true">${e.icon}</span>`:t`<ion-icon name=${e.icon} aria-hidden="true"></ion-icon>`}</span
        >
        <span class=${a.label}>${e.label}</span>
      </button>`)}var i=class extends e{constructor(...e){super(...e),this.perRow=2}openPage(e){let t=this.entries(this.app.config).find(t=>t.key===e);t&&this.open(t.target)}render(){return t`${this.titleBar({title:this.titulo})}
      <ion-content class="info-content">
        <div class="info-frame">
          <img class="info-logo" src="assets/imgs/logoapp.png" alt="QUORVANE VRD" />
          <div class="info-buttons" style="grid-template-columns: repeat(${this.perRow}, 1fr)">
            ${r(this.entries(this.app.config),`info`,e=>this.openPage(e.key))}
          </div>
        </div>
      </ion-content>`}};function a(e,t){return`${e}send?phone=${encodeURIComponent(t)}&text=${encodeURIComponent(`Venho através dessa mensagem comunicar o QUORVANE VRD que ...`)}`}export{a as n,i as t};
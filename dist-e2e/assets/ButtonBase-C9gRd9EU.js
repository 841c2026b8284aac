import{r as e}from"./rolldown-runtime-BLXQ4ufn.js";import{$ as t,B as n,H as r,L as i,U as a,V as o,Y as s,at as c,dt as l,g as u,it as d,nt as f,ot as p,q as m,rt as h,st as g,tt as _}from"./index-Cu_7BDih.js";var v=e(l(),1);function y(){let e=d(m);return e.$$material||e}function b(...e){let t=v.useRef(void 0),n=v.useCallback(t=>{let n=e.map(e=>{if(e==null)return null;if(typeof e==`function`){let n=e,r=n(t);return typeof r==`function`?r:()=>{n(null)}}return e.current=t,()=>{e.current=null}});return()=>{n.forEach(e=>e?.())}},e);return v.useMemo(()=>e.every(e=>e==null)?null:e=>{t.current&&=(t.current(),void 0),e!=null&&(t.current=n(e))},e)}function x(e){let n=v.useRef(e);return t(()=>{n.current=e}),v.useRef((...e)=>(0,n.current)(...e)).current}var S=c(),C=b;function w(e){return f(`MuiButtonBase`,e)}var T=_(`MuiButtonBase`,[`root`,`disabled`,`focusVisible`]);function E(e){return f(`MuiSvgIcon`,e)}_(`MuiSvgIcon`,[`root`,`colorPrimary`,`colorSecondary`,`colorAction`,`colorError`,`colorDisabled`,`fontSizeInherit`,`fontSizeSmall`,`fontSizeMedium`,`fontSizeLarge`]);var D=e=>{let{color:t,fontSize:r,classes:i}=e,a={root:[`root`,t!==`inherit`&&`color${n(t)}`,`fontSize${n(r)}`]};return s(a,E,i)},O=a(`svg`,{name:`MuiSvgIcon`,slot:`Root`,overridesResolver:(e,t)=>{let{ownerState:r}=e;return[t.root,r.color!==`inherit`&&t[`color${n(r.color)}`],t[`fontSize${n(r.fontSize)}`]]}})(o(({theme:e})=>({userSelect:`none`,width:`1em`,height:`1em`,display:`inline-block`,flexShrink:0,...i(e,`fill`,{duration:(e.vars??e).transitions?.duration?.shorter}),variants:[{props:e=>!e.hasSvgAsChild,style:{fill:`currentColor`}},{props:{fontSize:`inherit`},style:{fontSize:`inherit`}},{props:{fontSize:`small`},style:{fontSize:e.typography?.pxToRem?.(20)||`1.25rem`}},{props:{fontSize:`medium`},style:{fontSize:e.typography?.pxToRem?.(24)||`1.5rem`}},{props:{fontSize:`large`},style:{fontSize:e.typography?.pxToRem?.(35)||`2.1875rem`}},...Object.entries((e.vars??e).palette).filter(([,e])=>e&&e.main).map(([t])=>({props:{color:t},style:{color:(e.vars??e).palette?.[t]?.main}})),{props:{color:`action`},style:{color:(e.vars??e).palette?.action?.active}},{props:{color:`disabled`},style:{color:(e.vars??e).palette?.action?.disabled}},{props:{color:`inherit`},style:{color:void 0}}]}))),k=v.forwardRef(function(e,t){let n=r({props:e,name:`MuiSvgIcon`}),{children:i,className:a,color:o=`inherit`,component:s=`svg`,fontSize:c=`medium`,htmlColor:l,inheritViewBox:u=!1,titleAccess:d,viewBox:f=`0 0 24 24`,...p}=n,m=v.isValidElement(i)&&i.type===`svg`,g={...n,color:o,component:s,fontSize:c,instanceFontSize:e.fontSize,inheritViewBox:u,viewBox:f,hasSvgAsChild:m},_={};u||(_.viewBox=f);let y=D(g);return S.jsxs(O,{as:s,className:h(y.root,a),focusable:`false`,color:l,"aria-hidden":!d||void 0,role:d?`img`:void 0,ref:t,..._,...p,...m&&i.props,ownerState:g,children:[m?i.props.children:i,d?S.jsx(`title`,{children:d}):null]})});k.muiName=`SvgIcon`;function ee(e,t){function n(t,n){return S.jsx(k,{"data-testid":void 0,ref:n,...t,children:e})}return n.muiName=k.muiName,v.memo(v.forwardRef(n))}var A=x,j={};function M(e,t){let n=v.useRef(j);return n.current===j&&(n.current=e(t)),n}var te=[];function ne(e){v.useEffect(e,te)}var re=class e{static create(){return new e}currentId=null;start(e,t){this.clear(),this.currentId=setTimeout(()=>{this.currentId=null,t()},e)}clear=()=>{this.currentId!==null&&(clearTimeout(this.currentId),this.currentId=null)};disposeEffect=()=>this.clear};function N(){let e=M(re.create).current;return ne(e.disposeEffect),e}var ie=`(prefers-reduced-motion: reduce)`,P=0,ae=`0ms`,oe=()=>{},F=()=>!1,I=()=>!0,L=()=>oe,R={...v}.useSyncExternalStore,z=R===void 0?function(e){let[n,r]=v.useState(()=>({enabled:e,matches:e?null:!1})),i=n.matches;return n.enabled!==e&&(i=null,e||(i=!1)),t(()=>{let t=t=>{r(n=>n.enabled===e&&n.matches===t?n:{enabled:e,matches:t})};if(!e){n.enabled&&t(!1);return}if(typeof window>`u`||typeof window.matchMedia!=`function`){t(!1);return}let i=window.matchMedia(ie),a=()=>{t(i.matches)};return a(),i.addEventListener(`change`,a),()=>{i.removeEventListener(`change`,a)}},[e,n.enabled]),i}:function(e){let t=e?I:F,[n,r]=v.useMemo(()=>{if(!e||typeof window>`u`||typeof window.matchMedia!=`function`)return[F,L];let t=window.matchMedia(ie);return[()=>t.matches,e=>(t.addEventListener(`change`,e),()=>{t.removeEventListener(`change`,e)})]},[e]);return R(r,n,t)};function B(e,t){let n=z(!t&&e===`system`),r=!t&&(e===`always`||e===`system`&&n!==!1);return v.useMemo(()=>({shouldReduceMotion:r,getTransitionTiming(e){return r?{duration:P,delay:ae}:e}}),[r])}var V=`Roboto, "Helvetica Neue", Arial, sans-serif`,H=`Poppins, ${V}`,U=`Lato, ${V}`,W={Poppins:{fontFamily:H},Poppinsmedium:{fontFamily:H,fontWeight:500},PoppinsMedium:{fontFamily:H,fontWeight:500},PoppinsRegular:{fontFamily:H,fontWeight:400},PoppinsLight:{fontFamily:H,fontWeight:300},PoppinsSemiBold:{fontFamily:H,fontWeight:600},Lato:{fontFamily:U},LatoMedium:{fontFamily:U,fontWeight:500}};function G(e){return(e!==void 0&&Object.hasOwn(W,e)?W[e]:void 0)??{fontFamily:`Roboto, "Helvetica Neue", Arial, sans-serif`}}function K(e,t){let{fontFamily:n,fontWeight:r}=G(e);return r===void 0||t>=600&&t>r?{fontFamily:n,fontWeight:t}:{fontFamily:n,fontWeight:r}}function se({color:e,text:t,size:n,fontFamily:r,fontWeight:i=400,isunderline:a,lines:o,start:s,textAlign:c}){let l=s==null?c:`start`,d=a===!0,f=o!=null,p=f?K(r??`Poppins`,i):r===void 0?{fontFamily:G().fontFamily,fontWeight:i}:K(r,i);return S.jsx(u,{component:`span`,sx:{display:f?`-webkit-box`:`block`,color:e,fontSize:`${n}px`,...p,textAlign:l,textDecoration:d?`underline`:`none`,...d&&{textDecorationStyle:f?`dashed`:`solid`,...!f&&{textDecorationThickness:`2px`}},...f?{whiteSpace:`pre`,overflow:`hidden`,textOverflow:`ellipsis`,WebkitLineClamp:o,WebkitBoxOrient:`vertical`}:{whiteSpace:`pre-wrap`,overflowWrap:`break-word`}},children:t})}function ce({text:e,size:t,color:n,fontWeight:r=600,start:i,fontFamily:a=`Poppinsmedium`}){return S.jsx(u,{component:`span`,sx:{display:`block`,color:n,fontSize:`${t}px`,...K(a,r),textAlign:i==null?`center`:`start`,wordSpacing:0,textDecoration:`none`,whiteSpace:`nowrap`,overflow:`hidden`},children:e})}function le(e){try{return e.matches(`:focus-visible`)}catch{}return!1}function q(e){let{focusableWhenDisabled:t,disabled:n,composite:r=!1,tabIndex:i=0,isNativeButton:a}=e,o=r&&t!==!1,s=r&&t===!1;return v.useMemo(()=>{let e={onKeyDown(e){n&&t&&e.key!==`Tab`&&e.preventDefault()}};return r||(e.tabIndex=i,!a&&n&&(e.tabIndex=t?i:-1)),(a&&(t||o)||!a&&n)&&(e[`aria-disabled`]=n),a&&(!t||s)&&(e.disabled=n),e},[r,n,t,o,s,a,i])}var ue={};function de(e){let{nativeButton:t,nativeButtonProp:n,internalNativeButton:r=t,allowInferredHostMismatch:i=!1,disabled:a,type:o,hasFormAction:s=!1,tabIndex:c=0,focusableWhenDisabled:l,stopEventPropagation:u=!1,onBeforeKeyDown:d,onBeforeKeyUp:f}=e,p=v.useRef(null),m=l===!0,h=q({focusableWhenDisabled:m,disabled:a,isNativeButton:t,tabIndex:c}),g=v.useCallback(()=>{let e=p.current;return e==null?t:e.tagName===`BUTTON`||!!(e.tagName===`A`&&e.href)},[t]),_=v.useMemo(()=>{let e=m?{}:{tabIndex:a?-1:c};return t?(e.type=o===void 0&&!s?`button`:o,m||(e.disabled=a)):(e.role=`button`,!m&&a&&(e[`aria-disabled`]=a)),m?{...e,...h}:e},[a,m,h,s,t,c,o]);return{getButtonProps:v.useCallback((e=ue)=>{let{onClick:t,onKeyDown:n,onKeyUp:r,...i}=e,o=e=>{u&&e.stopPropagation(),a?e.preventDefault():t?.(e)},s=e=>{m&&h.onKeyDown(e),a||(d?.(e),n?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||(e.key===` `?e.preventDefault():e.key===`Enter`&&(e.preventDefault(),e.currentTarget.click())))},c=e=>{a||(f?.(e),r?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||e.key!==` `||e.defaultPrevented||e.currentTarget.click())};return{..._,...i,onClick:o,onKeyDown:s,onKeyUp:c}},[_,a,m,h,g,d,f,u]),rootRef:p}}var et=class e{ref={current:null};shouldMount=!1;mounted=null;didMount=!1;setShouldMount=null;static create(){return new e}static use(){let t=M(e.create).current,[n,r]=v.useState(!1);return t.shouldMount=n,t.setShouldMount=r,v.useEffect(t.mountEffect,[n]),t}mount(){return this.mounted||(this.mounted=tt(),this.shouldMount=!0,this.setShouldMount(this.shouldMount)),this.mounted}mountEffect=()=>{this.shouldMount&&!this.didMount&&(this.ref.current!==null&&(this.didMount=!0),this.mounted.resolve())};start(...e){this.mount().then(()=>this.ref.current?.start(...e))}stop(...e){this.mount().then(()=>this.ref.current?.stop(...e))}pulsate(...e){this.mount().then(()=>this.ref.current?.pulsate(...e))}};function tt(){let e,t,n=new Promise((n,r)=>{e=n,t=r});return n.resolve=e,n.reject=t,n}var J=_(`MuiTouchRipple`,[`root`,`ripple`,`rippleVisible`,`ripplePulsate`,`child`,`childLeaving`,`childPulsate`]),Y=550,X={},nt=[],rt=()=>{};function Z(e,t){let n=new Set(t),r=new Map,i=[];for(let t of e)n.has(t)?i.length>0&&(r.set(t,i),i=[]):i.push(t);let a=[];for(let e of t){let t=r.get(e);t&&a.push(...t),a.push(e)}return a.push(...i),a}function it({event:e,element:t,center:n}){let r=t?t.getBoundingClientRect():{width:0,height:0,left:0,top:0},i,a,o;if(n||e===void 0||e.clientX===0&&e.clientY===0||!e.clientX&&!e.touches)i=Math.round(r.width/2),a=Math.round(r.height/2);else{let{clientX:t,clientY:n}=e.touches&&e.touches.length>0?e.touches[0]:e;i=Math.round(t-r.left),a=Math.round(n-r.top)}if(n)(o=Math.sqrt((2*r.width**2+r.height**2)/3))%2==0&&(o+=1);else{let e=Math.max(Math.abs((t?t.clientWidth:0)-i),i)*2+2,n=Math.max(Math.abs((t?t.clientHeight:0)-a),a)*2+2;o=Math.sqrt(e**2+n**2)}return{rippleX:i,rippleY:a,rippleSize:o}}var at=g`
  0% {
    transform: scale(0);
    opacity: 0.1;
  }

  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`,ot=g`
  0% {
    opacity: 1;
  }

  100% {
    opacity: 0;
  }
`,st=g`
  0% {
    transform: scale(1);
  }

  50% {
    transform: scale(0.92);
  }

  100% {
    transform: scale(1);
  }
`;function ct(e){if(e.motion.reducedMotion===`always`)return null;let t=p`
    &.${J.rippleVisible} {
      animation-name: ${at};
      animation-duration: ${Y}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    &.${J.ripplePulsate} {
      animation-duration: ${e.transitions.duration.shorter}ms;
    }

    & .${J.childLeaving} {
      animation-name: ${ot};
      animation-duration: ${Y}ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
    }

    & .${J.childPulsate} {
      animation-name: ${st};
      animation-duration: 2500ms;
      animation-timing-function: ${e.transitions.easing.easeInOut};
      animation-iteration-count: infinite;
      animation-delay: 200ms;
    }
  `;return e.motion.reducedMotion===`system`?p`
      @media (prefers-reduced-motion: no-preference) {
        ${t}
      }
    `:t}var lt=a(`span`,{name:`MuiTouchRipple`,slot:`Root`})({overflow:`hidden`,pointerEvents:`none`,position:`absolute`,zIndex:0,top:0,right:0,bottom:0,left:0,borderRadius:`inherit`}),ut=a(function(e){let{className:t,classes:n,pulsate:r=!1,rippleX:i,rippleY:a,rippleSize:o,in:s,onExited:c,timeout:l}=e,[u,d]=v.useState(!1),f=N(),p=v.useRef(!1),m=v.useRef(c);m.current=c;let g=c!=null,_=h(t,n.ripple,n.rippleVisible,r&&n.ripplePulsate),y={width:o,height:o,top:-(o/2)+a,left:-(o/2)+i},b=h(n.child,u&&n.childLeaving,r&&n.childPulsate);return!s&&!u&&d(!0),v.useEffect(()=>{!s&&g?p.current||(p.current=!0,f.start(l,()=>{p.current=!1,m.current?.()})):(p.current=!1,f.clear())},[f,g,s,l]),S.jsx(`span`,{className:_,style:y,children:S.jsx(`span`,{className:b})})},{name:`MuiTouchRipple`,slot:`Ripple`})`
  opacity: 0;
  position: absolute;

  &.${J.rippleVisible} {
    opacity: 0.3;
    transform: scale(1);
  }

  /*
   * Order matters: 'child', 'childLeaving' and 'childPulsate' apply to the same
   * element with equal specificity, so the later rule wins. 'child' must come
   * before 'childLeaving' so the leaving 'opacity: 0' takes precedence. A focus
   * (pulsate) ripple keeps 'pulsateKeyframe' (no opacity animation) on exit, so
   * it relies on this static 'opacity: 0' to disappear on blur instead of
   * lingering until removal.
   */
  & .${J.child} {
    opacity: 1;
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background-color: currentColor;
  }

  & .${J.childLeaving} {
    opacity: 0;
  }

  & .${J.childPulsate} {
    position: absolute;
    /* @noflip */
    left: 0px;
    top: 0;
  }

  ${({theme:e})=>ct(e)}
`,dt=v.forwardRef(function(e,t){let n=r({props:e,name:`MuiTouchRipple`}),i=B(y().motion.reducedMotion,!1),{center:a=!1,classes:o=X,className:s,...c}=n,[l,u]=v.useState({items:nt,order:nt}),d=l.items,f=v.useRef(0),p=v.useRef(null),m=v.useRef(!1);ne(()=>(m.current=!0,()=>{m.current=!1})),v.useEffect(()=>{p.current&&=(p.current(),null)},[d]);let g=v.useRef(!1),_=N(),b=v.useRef(null),x=v.useRef(null),C=A(e=>{m.current&&u(t=>{let n=t.items.filter(t=>t.key!==e);return{items:n,order:Z(t.order.filter(t=>t!==e),n.filter(e=>!e.exiting).map(e=>e.key))}})}),w=A(e=>{let{pulsate:t,rippleX:n,rippleY:r,rippleSize:i,cb:a}=e,o=f.current;f.current+=1,u(e=>{let a=[...e.items,{key:o,pulsate:t,rippleX:n,rippleY:r,rippleSize:i,exiting:!1}];return{items:a,order:Z(e.order,a.filter(e=>!e.exiting).map(e=>e.key))}}),p.current=a}),T=A((e=X,t=X,n=rt)=>{let{pulsate:r=!1,center:i=a||t.pulsate,fakeElement:o=!1}=t;if(e?.type===`mousedown`&&g.current){g.current=!1;return}e?.type===`touchstart`&&(g.current=!0);let{rippleX:s,rippleY:c,rippleSize:l}=it({event:e,element:o?null:x.current,center:i});e?.touches?b.current===null&&(b.current=()=>{w({pulsate:r,rippleX:s,rippleY:c,rippleSize:l,cb:n})},_.start(80,()=>{b.current&&=(b.current(),null)})):w({pulsate:r,rippleX:s,rippleY:c,rippleSize:l,cb:n})}),E=A(()=>{T(X,{pulsate:!0})}),D=A((e,t)=>{_.clear(),e?.type===`touchend`&&b.current?(b.current(),b.current=null,_.start(0,()=>{D(e,t)})):(b.current=null,u(e=>{let t=e.items.findIndex(e=>!e.exiting);if(t===-1)return e;let n=e.items.slice();return n[t]={...n[t],exiting:!0},{items:n,order:Z(e.order,n.filter(e=>!e.exiting).map(e=>e.key))}}),p.current=t)});v.useImperativeHandle(t,()=>({pulsate:E,start:T,stop:D}),[E,T,D]);let O=new Map(d.map(e=>[e.key,e])),k=l.order.map(e=>O.get(e)).filter(Boolean);return S.jsx(lt,{className:h(J.root,o.root,s),ref:x,...c,children:k.map(e=>S.jsx(ut,{classes:{ripple:h(o.ripple,J.ripple),rippleVisible:h(o.rippleVisible,J.rippleVisible),ripplePulsate:h(o.ripplePulsate,J.ripplePulsate),child:h(o.child,J.child),childLeaving:h(o.childLeaving,J.childLeaving),childPulsate:h(o.childPulsate,J.childPulsate)},timeout:i.shouldReduceMotion?0:Y,pulsate:e.pulsate,rippleX:e.rippleX,rippleY:e.rippleY,rippleSize:e.rippleSize,in:!e.exiting,onExited:()=>C(e.key)},e.key))})}),en=e=>{let{disabled:t,focusVisible:n,focusVisibleClassName:r,suppressFocusVisible:i,classes:a}=e,o=s({root:[`root`,t&&`disabled`,n&&!i&&`focusVisible`]},w,a);return n&&!i&&r&&(o.root+=` ${r}`),o},tn=a(`button`,{name:`MuiButtonBase`,slot:`Root`})(o(({theme:e})=>({display:`inline-flex`,alignItems:`center`,justifyContent:`center`,position:`relative`,boxSizing:`border-box`,WebkitTapHighlightColor:`transparent`,backgroundColor:`transparent`,outline:0,border:0,margin:0,borderRadius:0,padding:0,cursor:`pointer`,userSelect:`none`,verticalAlign:`middle`,MozAppearance:`none`,WebkitAppearance:`none`,textDecoration:`none`,color:`inherit`,"&::-moz-focus-inner":{borderStyle:`none`},[`&.${T.disabled}`]:{pointerEvents:`none`,cursor:`default`},"@media print":{colorAdjust:`exact`},variants:[{props:{internalDisabledThemeFocusVisible:!1},style:e.focusVisible&&{[`&.${T.focusVisible}`]:e.focusVisible}}]}))),Q=v.forwardRef(function(e,t){let n=r({props:e,name:`MuiButtonBase`}),{action:i,centerRipple:a=!1,children:o,className:s,component:c=`button`,disabled:l=!1,disableRipple:u=!1,disableTouchRipple:d=!1,focusRipple:f=!1,focusVisibleClassName:p,focusableWhenDisabled:m,suppressFocusVisible:g=!1,internalNativeButton:_,internalDisabledThemeFocusVisible:y=!1,LinkComponent:b=`a`,nativeButton:x,onBlur:w,onClick:T,onContextMenu:E,onDragLeave:D,onFocus:O,onFocusVisible:k,onKeyDown:ee,onKeyUp:j,onMouseDown:M,onMouseLeave:te,onMouseUp:ne,onTouchEnd:re,onTouchMove:N,onTouchStart:ie,tabIndex:P=0,TouchRippleProps:ae,touchRippleRef:oe,type:F,...I}=n,L=!!(I.href||I.to),R=!!I.formAction,z=c;z===`button`&&L&&(z=b);let B=typeof z==`string`?z===`button`:_??!1,V=x??B,H=et.use(),U=C(H.ref,oe),[W,G]=v.useState(!1);(l||g)&&W&&G(!1);let K=A(e=>{f&&!e.repeat&&W&&e.key===` `&&H.stop(e,()=>{H.start(e)})}),se=A(e=>{f&&e.key===` `&&W&&!e.defaultPrevented&&H.stop(e,()=>{H.pulsate(e)})}),{getButtonProps:ce,rootRef:q}=de({nativeButton:V,nativeButtonProp:x,internalNativeButton:B,allowInferredHostMismatch:L||typeof z==`string`,disabled:l,type:F,hasFormAction:R,tabIndex:P,onBeforeKeyDown:K,onBeforeKeyUp:se}),{onClick:ue,onKeyDown:tt,onKeyUp:J,...Y}=ce({onClick:T,onKeyDown:ee,onKeyUp:j});v.useImperativeHandle(i,()=>({focusVisible:()=>{G(!0),q.current.focus()}}),[q]);let X=H.shouldMount&&!u&&!l;v.useEffect(()=>{W&&f&&!u&&H.pulsate()},[u,f,W,H]);let nt=$(H,`start`,M,d),rt=$(H,`stop`,E,d),Z=$(H,`stop`,D,d),it=$(H,`stop`,ne,d),at=$(H,`stop`,e=>{W&&e.preventDefault(),te&&te(e)},d),ot=$(H,`start`,ie,d),st=$(H,`stop`,re,d),ct=$(H,`stop`,N,d),lt=$(H,`stop`,e=>{le(e.target)||G(!1),w&&w(e)},!1),ut=A(e=>{q.current||=e.currentTarget,!g&&le(e.target)&&(G(!0),k&&k(e)),O&&O(e)}),Q={};L&&(Q.tabIndex=l?-1:P,l&&(Q[`aria-disabled`]=l),Q.type=F);let nn=C(t,q),rn={...n,centerRipple:a,component:c,disabled:l,disableRipple:u,disableTouchRipple:d,focusRipple:f,suppressFocusVisible:g,tabIndex:P,focusVisible:W,internalDisabledThemeFocusVisible:y},an=en(rn);return S.jsxs(tn,{as:z,className:h(an.root,s),ownerState:rn,onBlur:lt,onClick:ue,onContextMenu:rt,onFocus:ut,onKeyDown:tt,onKeyUp:J,onMouseDown:nt,onMouseLeave:at,onMouseUp:it,onDragLeave:Z,onTouchEnd:st,onTouchMove:ct,onTouchStart:ot,ref:nn,...L?Q:Y,...I,children:[o,X?S.jsx(dt,{ref:U,center:a,...ae}):null]})});function $(e,t,n,r=!1){return A(i=>(n&&n(i),r||e[t](i),!0))}export{B as a,A as c,x as d,b as f,K as i,ee as l,ce as n,N as o,y as p,se as r,M as s,Q as t,C as u};